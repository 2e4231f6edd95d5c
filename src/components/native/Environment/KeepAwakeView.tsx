import type {PropsWithChildren, ReactNode} from 'react';
import {KeepAwake} from '@platform/player/keepAwake';
import {View} from '../View/View';

/** Keeps the display on for as long as it is shown. */
export function KeepAwakeView({className, children}: PropsWithChildren<{className?: string}>): ReactNode {
  return (
    <View className={className}>
      {children}
      <KeepAwake />
    </View>
  );
}
