/*
 * Renders a padded title row from the translation and theme contexts, or nothing when no title is
 * given.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {CONTAINER_PADDING} from '@kit/Layout/layout';
import {useThemeColors} from '@foundation/theme/useThemeColors';

/** The translated title in capitals; nothing without a title. */
export function MultiCategoriesTitle({title}: {title?: string | null}): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  // An empty string counts as no title too. The check stays below both hooks, so they run in the
  // same order on every render.
  if (!title) {
    return null;
  }
  // Capitals are applied after translation, so the lookup gets the title exactly as it was passed.
  return (
    <View testID="multi-categories-title" style={styles.row}>
      <Text style={[styles.title, {color: foreground}]}>{translate(title).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {paddingLeft: CONTAINER_PADDING, paddingRight: 19, paddingVertical: 10},
  title: {fontFamily: 'Poppins-Bold', fontSize: 20, fontWeight: '600'},
});
