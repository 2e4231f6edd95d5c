/*
 * Draws a tinted box with a crossed calendar icon above a translated message, all colored from the
 * theme's foreground.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {colorFade} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {CalendarCrossedIcon} from './calendarCrossedIcon';

/** What a section shows for a day without matches (or whose matches could not be loaded). */
export function NoEventsBox(): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  const fonts = useThemeFonts();
  // The box is tinted at 0.1 and the icon at 0.4, so the icon stands out from its background. If
  // `colorFade` gives no color, the icon falls back to the full foreground.
  return (
    <View testID="no-events" style={[styles.box, {backgroundColor: colorFade(foreground, 0.1)}]}>
      <View style={styles.icon}>
        <CalendarCrossedIcon color={colorFade(foreground, 0.4) ?? foreground} />
      </View>
      <Text style={[styles.text, {color: foreground, fontFamily: fonts.bold}]}>
        {translate('%no_events%')}
      </Text>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the box grow when the message wraps or the text is
 * enlarged.
 */
const styles = StyleSheet.create({
  box: {minHeight: 140, borderRadius: 4, alignItems: 'center', justifyContent: 'center'},
  icon: {marginBottom: 16},
  text: {fontSize: 16},
});
