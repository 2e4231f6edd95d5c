/*
 * Draws the row of day buttons and ties it to the shared grid context. A press hands the whole day
 * to the context, and the active day comes back from there to set the underline. The grid updates
 * that same filter while it scrolls, so the underline can move without a press.
 */
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {colorFade} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {EPG_DAYS_BUTTONS_ARRAY} from '../model/heroEpgConstants';
import {useHeroEpgContext} from '../state/HeroEpgContext';

/**
 * The text is a translation key, translated inside the button.
 */
export type HeroEpgDayButtonProps = {text: string; onPress: () => void; active: boolean; testID?: string};

/** One day button, underlined while its day is the active one. */
export function HeroEpgDayButton({text, onPress, active, testID}: HeroEpgDayButtonProps): ReactNode {
  const {translate} = useTranslation();
  const {secondary, foreground} = useThemeColors();
  const {regular} = useThemeFonts();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{selected: active}}
      onPress={onPress}
      style={[styles.button, active ? {borderBottomColor: secondary} : styles.inactive]}>
      <Text style={[styles.text, {color: foreground, fontFamily: regular}]}>{translate(text)}</Text>
    </Pressable>
  );
}

/** The four day buttons over the grid. */
export function HeroEpgDayButtons(): ReactNode {
  // Days are matched by value, so the active filter need not be the same object as the list's
  // entry.
  const {activeFilter, onDayChange} = useHeroEpgContext();
  const {foreground} = useThemeColors();
  return (
    <View style={[styles.row, {borderBottomColor: colorFade(foreground, 0.15)}]}>
      {EPG_DAYS_BUTTONS_ARRAY.map(day => (
        <HeroEpgDayButton
          key={day.value}
          testID={`hero-epg-day-${day.value}`}
          text={day.text}
          active={day.value === activeFilter.value}
          onPress={() => onDayChange(day)}
        />
      ))}
    </View>
  );
}

/**
 * The button's bottom margin of -1 lays its 2-pixel border over the row's 1-pixel line. Inactive
 * buttons keep a transparent border of the same width, so the text does not shift when the day
 * changes.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', flexGrow: 1, marginVertical: 12, borderBottomWidth: 1},
  button: {minWidth: '20%', paddingVertical: 6, paddingHorizontal: 12, borderBottomWidth: 2, marginBottom: -1},
  inactive: {borderBottomColor: 'transparent'},
  text: {textAlign: 'center', fontSize: 14},
});
