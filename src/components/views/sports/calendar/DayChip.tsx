/*
 * Draws one pressable day as a rounded chip. It holds no selection itself: the parent says whether
 * it is chosen and handles the press, and the chip passes the selected state on to accessibility
 * tools.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {useDateFormater} from '@data/hooks';
import {colorFade} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';

export type DayChipProps = {day: Date; onPress: () => void; isSelected?: boolean};

/** A day of the strip: its weekday and number ("MONDAY 5"), brighter when chosen. */
export function DayChip({day, onPress, isSelected = false}: DayChipProps): ReactNode {
  const {foreground} = useThemeColors();
  const fonts = useThemeFonts();
  // The pattern 'EEEE d' gives the full weekday and the day without a leading zero. The capitals
  // come from the label's style, so "Monday 5" is drawn as "MONDAY 5".
  const {formatDate} = useDateFormater();
  return (
    <TouchableOpacity
      testID="day-chip"
      accessibilityState={{selected: isSelected}}
      onPress={onPress}
      style={[styles.chip, {backgroundColor: colorFade(foreground, isSelected ? 0.2 : 0.09)}]}>
      <Text style={[styles.label, {color: foreground, fontFamily: fonts.bold}]}>
        {formatDate(day, 'EEEE d')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The minimum width keeps chips with short weekday names from shrinking, while longer labels can
 * still widen theirs.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 160,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {fontSize: 14, lineHeight: 21, textTransform: 'uppercase'},
});
