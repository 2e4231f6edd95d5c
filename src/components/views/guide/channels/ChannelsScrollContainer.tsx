import type {ReactNode} from 'react';
import {ScrollView} from 'react-native';
import {ThemedSafeAreaView} from '@kit/ThemedSafeAreaView/ThemedSafeAreaView';

/** The channels page: a vertical scroll whose first child stays on top when `stickyHeader` is set. */
export function ChannelsScrollContainer({stickyHeader, children}: {stickyHeader: boolean; children: ReactNode}): ReactNode {
  return (
    <ThemedSafeAreaView>
      <ScrollView testID="channels-scroll" showsVerticalScrollIndicator={false} stickyHeaderIndices={stickyHeader ? [0] : undefined}>
        {children}
      </ScrollView>
    </ThemedSafeAreaView>
  );
}
