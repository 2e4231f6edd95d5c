/*
 * Draws a menu row that keeps no state of its own: the caller sets `loading`, which swaps the icon
 * for a spinner, dims the row and blocks presses until the caller clears it.
 */
import type {ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {colorFade} from '@foundation/theme/utilsColor';
import {IconTheme} from '@kit/Icon/IconTheme';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {MENU_ICON_SET} from './menuRoutes';

/**
 * `title` must arrive translated and `icon` must name a glyph of `MENU_ICON_SET`. Rows that share
 * the default `testID` can't be told apart by it.
 */
export type MenuItemProps = {title: string; icon: string; onClick: () => void; loading?: boolean; testID?: string};

/**
 * Shared by the icon and the spinner that replaces it, so the title hardly moves when `loading`
 * changes.
 */
const ICON_SIZE = 20;

/** One row of the account menu: its icon (a spinner while loading) and its title in upper case. */
export function MenuItem({title, icon, onClick, loading = false, testID}: MenuItemProps): ReactNode {
  const {foreground} = useThemeColors();
  const {regular} = useThemeFonts();
  return (
    <TouchableOpacity
      testID={testID ?? 'menu-item'}
      accessibilityRole="button"
      disabled={loading}
      onPress={onClick}
      style={[styles.row, {borderBottomColor: colorFade(foreground, 0.2)}, loading ? styles.busy : null]}>
      {loading ? (
        <ActivityIndicator size={ICON_SIZE} color={foreground} />
      ) : (
        <IconTheme icon={icon} config={{useIconSet: MENU_ICON_SET}} style={{fontSize: ICON_SIZE, color: foreground}} />
      )}
      {/* The title comes translated: the plain text draws it as it is. */}
      <Text style={[styles.title, {color: foreground, fontFamily: regular}]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {paddingVertical: 16, marginBottom: 16, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1},
  busy: {opacity: 0.5},
  title: {fontSize: 16, fontWeight: '500', textTransform: 'uppercase', marginLeft: 16},
});
