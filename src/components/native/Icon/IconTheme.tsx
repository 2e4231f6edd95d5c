import type {ReactNode} from 'react';
import {StyleSheet, View, type TextStyle} from 'react-native';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {useResolvedIcon} from '@platform/icons/useResolvedIcon';
import {ICON_THEME_NAMES} from './iconThemeNames';

export type IconThemeProps = {
  icon?: string;
  style?: TextStyle;
  disabled?: boolean;
  /** `useIconSet` names the icon set to draw from ("materialIcons", "FontAwesome5" …). */
  config?: {useIconSet?: string};
  className?: string;
};

const DEFAULT_SIZE = 20;
const DISABLED_OPACITY = 0.5;

/**
 * The named icon, its colour and size taken from the class-name style, from the set that
 * `config.useIconSet` names when that set has the glyph, else from the first installed set that
 * has it. A name no set knows keeps its room empty instead of drawing the fonts' "?".
 */
function IconThemeBase({icon, style, disabled = false, config}: IconThemeProps): ReactNode {
  const name = typeof icon === 'string' ? icon : '';
  // The glyph of that name, else of the theme's own name for it.
  const resolved = useResolvedIcon(name === '' ? [] : [name, ICON_THEME_NAMES[name] ?? name], config?.useIconSet);
  if (name === '') {
    return null;
  }
  const own = StyleSheet.flatten(style) ?? {};
  const size = typeof own.fontSize === 'number' ? own.fontSize : DEFAULT_SIZE;
  const color = typeof own.color === 'string' ? own.color : undefined;
  const shown: TextStyle = disabled ? {...own, opacity: DISABLED_OPACITY} : own;
  // While the icons load, and for a name no set knows, the icon's room stays empty.
  if (!resolved) {
    return <View style={{width: size, height: size}} />;
  }
  const {Glyph, iconStyle, name: glyphName} = resolved;
  return <Glyph name={glyphName} size={size} color={color} style={shown} {...(iconStyle ? {iconStyle} : {})} />;
}

export const IconTheme = withClassName(IconThemeBase);
IconTheme.displayName = 'IconTheme';
