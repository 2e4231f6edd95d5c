/*
 * Draws a centred placeholder on the running theme's background from two optional parts, an icon
 * and a text. The icon's prefix is turned into a style name through a lookup table. A part that is
 * missing or empty is left out, so with neither the frame is still drawn but has no children.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {IconPro, type IconProType} from '../IconPro/IconPro';
import {CONTAINER_PADDING} from '../Layout/layout';
import {Text} from '../Text/Text';
import {useThemeColors} from '@foundation/theme/useThemeColors';

/** A FontAwesome icon definition: its `iconName` and its style `prefix` ("fas", "far", "fal", "fab"). */
export type IconDefinition = {iconName?: string; prefix?: string};

export type EmptyStateProps = {text?: string; icon?: IconDefinition | null};

const TYPE_OF_PREFIX: Record<string, IconProType> = {fas: 'solid', far: 'regular', fal: 'light', fab: 'brands'};

/** An empty list's frame: an optional faded icon and an optional centred text. */
export function EmptyState({text, icon}: EmptyStateProps): ReactNode {
  const {background, foreground} = useThemeColors();
  // A name that is not a string counts as no icon, whatever the prefix says.
  const iconName = typeof icon?.iconName === 'string' ? icon.iconName : '';
  // The own-property check keeps a prefix such as "toString" from picking up an inherited member.
  // That one, an unknown prefix and a missing one all end as 'regular', while "fas" gives 'solid'.
  const type = (icon?.prefix && Object.hasOwn(TYPE_OF_PREFIX, icon.prefix) && TYPE_OF_PREFIX[icon.prefix]) || 'regular';
  return (
    <SafeAreaView testID="empty-state" style={[styles.frame, {backgroundColor: background}]}>
      {iconName !== '' ? <IconPro name={iconName} type={type} size={64} color={foreground} containerStyle={styles.icon} /> : null}
      {text ? <Text style={StyleSheet.flatten([styles.text, {color: foreground}])} text={text} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  icon: {opacity: 0.4, marginBottom: 24},
  text: {
    textAlign: 'center',
    fontFamily: defaultTheme.fonts.regular,
    fontSize: 16,
    maxWidth: 360,
    paddingHorizontal: CONTAINER_PADDING,
    marginBottom: 60,
  },
});
