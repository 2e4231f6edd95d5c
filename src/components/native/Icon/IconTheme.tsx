import type {ReactNode} from 'react';
import {StyleSheet, type TextStyle} from 'react-native';
import {withClassName} from '../../../core/foundation/theme/styling/withClassName';
import {Icon} from './Icon';

export type IconThemeProps = {
  icon?: string;
  style?: TextStyle;
  disabled?: boolean;
  /** `useIconSet` names the icon set of the caller; the app draws every set with its one font. */
  config?: {useIconSet?: string};
  className?: string;
};

const DEFAULT_SIZE = 20;
const DISABLED_OPACITY = 0.5;

/** The named icon, its colour and size taken from the class-name style. */
function IconThemeBase({icon, style, disabled = false}: IconThemeProps): ReactNode {
  if (typeof icon !== 'string' || icon === '') {
    return null;
  }
  const own = StyleSheet.flatten(style) ?? {};
  const size = typeof own.fontSize === 'number' ? own.fontSize : DEFAULT_SIZE;
  const color = typeof own.color === 'string' ? own.color : undefined;
  const shown: TextStyle = disabled ? {...own, opacity: DISABLED_OPACITY} : own;
  return <Icon name={icon} size={size} color={color} style={shown} />;
}

export const IconTheme = withClassName(IconThemeBase);
IconTheme.displayName = 'IconTheme';
