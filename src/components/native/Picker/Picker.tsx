/*
 * Draws a radio list from options of unknown shape and reports the value of a tapped one. It holds
 * no state of its own: the mark follows seletedOption, so a tap changes it only once the caller
 * passes the new value back.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTheme} from '@foundation/theme/ThemeContext';
import {Text} from '../Text/Text';
import {useThemeFonts} from '../ThemedSafeAreaView/useThemeFonts';

export type PickerOption = {value: string; label: string};

export type PickerProps = {
  options?: unknown;
  /** The value of the option shown as chosen. */
  seletedOption?: string;
  onOptionSelected?: (value: string) => void;
};

/**
 * Drops malformed entries one by one instead of failing: [{value: 'a', label: 'A'}, {value: 1,
 * label: 'B'}] keeps only the first, and anything but an array gives an empty list.
 */
function optionsOf(value: unknown): PickerOption[] {
  return Array.isArray(value)
    ? value.filter(
        (option): option is PickerOption =>
          isPlainObject(option) && typeof option.value === 'string' && typeof option.label === 'string',
      )
    : [];
}

/** A list of options by their labels; the chosen one is marked, a tap reports its value. */
export function Picker({options, seletedOption, onOptionSelected}: PickerProps): ReactNode {
  // Falls back to the default colours when there is no theme to read.
  const colors = useTheme()?.theme.colors ?? defaultTheme.colors;
  const fonts = useThemeFonts();
  return (
    <View accessibilityRole="radiogroup">
      {optionsOf(options).map(option => {
        // Values should be unique within the list: they are also the React keys, and two equal
        // ones would both be marked.
        const chosen = option.value === seletedOption;
        return (
          <TouchableOpacity
            key={option.value}
            testID={`picker-option-${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{checked: chosen}}
            style={[styles.option, chosen ? {borderColor: colors.accent} : null]}
            onPress={() => onOptionSelected?.(option.value)}>
            <Text
              style={{...styles.label, color: colors.foreground, fontFamily: chosen ? fonts.bold : fonts.regular}}
              text={option.label}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The transparent border holds its 1 unit of space on each option, so marking one changes only the
 * colour and the rows do not shift.
 */
const styles = StyleSheet.create({
  option: {paddingVertical: 12, paddingHorizontal: 16, borderWidth: 1, borderColor: 'transparent', borderRadius: 5},
  label: {fontSize: 18},
});
