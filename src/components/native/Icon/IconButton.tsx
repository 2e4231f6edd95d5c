/*
 * Puts a themed icon inside a touchable that fills a class-styled outer view. The outer view takes
 * the caller's classes, while the press handler and test id go to the touchable.
 */
import type {ReactNode} from 'react';
import {TouchableOpacity} from '../Touchable/TouchableOpacity';
import {View} from '../View/View';
import {IconTheme, type IconThemeProps} from './IconTheme';

export type IconButtonProps = {
  icon?: IconThemeProps & Record<string, unknown>;
  className?: string;
  onPress?: (...args: unknown[]) => unknown;
  disabled?: boolean;
  testID?: string;
};

/** A themed icon centred in a touchable inside a class-styled view. */
export function IconButton({icon, className, onPress, disabled, testID}: IconButtonProps): ReactNode {
  // `disabled` follows the spread, so it overrides one inside `icon` and keeps the dimming in step
  // with the touchable.
  return (
    <View className={className}>
      <TouchableOpacity testID={testID} className="flex-1 align-items-center justify-content-center" disabled={disabled} onPress={onPress}>
        <IconTheme {...icon} disabled={disabled} />
      </TouchableOpacity>
    </View>
  );
}
