/*
 * Draws a pressable icon that gives way to a spinner while loading. The configuration supplies the
 * variant, `getActionButtonStyle` turns it with size and colour into a container style and icon
 * size, and the theme supplies the colour of icon and spinner.
 */
import {memo, useMemo, type ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTheme} from '@foundation/theme/ThemeContext';
import {IconPro, type IconProType} from '../IconPro/IconPro';
import {getActionButtonStyle} from './actionButtonStyle';

/** An icon of the vector icon set: a glyph name and its style. */
export type ActionIcon = {name: string; type?: IconProType};

/**
 * `size` is the icon size only in the plain look; in a circle the default 26 gives a button 30
 * wide with an icon of 14. `color` is a theme colour name, not a colour value.
 */
export type ActionButtonProps = {
  icon: ActionIcon;
  onPress?: () => void;
  size?: number;
  color?: string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type ComponentSettings = {componentSettings?: {ActionButton?: {variant?: unknown}}};

function ActionButtonBase({icon, onPress, size = 26, color = 'foreground', disabled = false, loading = false, style, testID}: ActionButtonProps): ReactNode {
  const variant = (useConfig() as ComponentSettings).componentSettings?.ActionButton?.variant;
  const look = useMemo(() => getActionButtonStyle(variant, size, color), [variant, size, color]);
  // The current theme's foreground wins over the look's colour, so `color` shows only in the
  // circle's border.
  const shown = useTheme()?.theme.colors.foreground ?? look.iconColor;
  return (
    <TouchableOpacity testID={testID} style={[styles.centred, look.container, style]} onPress={onPress} disabled={loading || disabled}>
      {loading ? <ActivityIndicator size="small" color={shown} /> : <IconPro name={icon.name} type={icon.type} size={look.iconSize} color={shown} />}
    </TouchableOpacity>
  );
}

/** The icon button of every content action, plain or circled as the configuration chooses. */
export const ActionButton = memo(ActionButtonBase);

const styles = StyleSheet.create({centred: {alignItems: 'center', justifyContent: 'center'}});
