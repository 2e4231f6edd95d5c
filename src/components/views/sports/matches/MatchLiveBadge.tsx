/*
 * Draws a small pill with a dot and the translated live label on the theme's secondary colour. It
 * does not check whether a match is on air: the caller decides, as `MatchCard` does by testing
 * `current`.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';

/** The "live" pill of a match on air. */
export function MatchLiveBadge(): ReactNode {
  const {translate} = useTranslation();
  const {secondary} = useThemeColors();
  const fonts = useThemeFonts();
  // Derived from the pill's own fill and shared by dot and text, so both follow a change of theme.
  const ink = getForegroundColor(secondary);
  return (
    <View testID="match-live-badge" style={[styles.pill, {backgroundColor: secondary}]}>
      <View style={[styles.dot, {backgroundColor: ink}]} />
      <Text style={[styles.text, {color: ink, fontFamily: fonts.bold}]}>
        {translate('%label_live%')}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content; a column would otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
    marginBottom: 6,
  },
  dot: {width: 6, height: 6, borderRadius: 3, marginRight: 6},
  text: {fontSize: 12, lineHeight: 16},
});
