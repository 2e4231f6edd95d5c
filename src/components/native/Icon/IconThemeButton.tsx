import type {ReactNode} from 'react';
import type {TextStyle} from 'react-native';
import {Button, type ButtonProps} from '../Button/Button';
import {Text} from '../Text/Text';
import {IconTheme} from './IconTheme';

export type IconThemeButtonProps = Omit<ButtonProps, 'textProps'> & {
  icon?: string;
  iconStyle?: TextStyle;
  iconClassName?: string;
  /** Laid over the icon's own properties, so it may replace any of them (`config`, ...). */
  iconProps?: Record<string, unknown>;
  textProps?: Record<string, unknown>;
};

/** A button holding a themed icon and, with `textProps`, a text after it; nothing without `icon`. */
export function IconThemeButton({
  icon,
  iconStyle,
  iconClassName,
  iconProps,
  textProps,
  ...buttonProps
}: IconThemeButtonProps): ReactNode {
  if (typeof icon !== 'string' || icon === '') {
    return null;
  }
  return (
    <Button {...buttonProps}>
      <IconTheme icon={icon} style={iconStyle} className={iconClassName} {...iconProps} />
      {textProps ? <Text {...textProps} /> : null}
    </Button>
  );
}
