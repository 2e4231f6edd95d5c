/*
 * Draws a row with the current label and, when pressed, opens an action sheet built from the given
 * options. The row keeps no selection of its own: the owner passes `selectedOption`, so a choice
 * shows only after the owner has answered `onChange` with a new one.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {IconPro} from '@kit/IconPro/IconPro';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {useActionSheet} from '@platform/input/actionSheet';
import type {SelectOption} from './calendarDates';

export type SelectInputProps = {
  options?: readonly SelectOption[];
  selectedOption?: SelectOption;
  label?: string;
  onChange?: (value: unknown) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const NO_OPTIONS: readonly SelectOption[] = [];

/**
 * The chosen option and a chevron; a press offers the options on the action sheet, a cancel
 * entry last. Choosing an option hands on its value; cancelling or dismissing changes nothing.
 */
export function SelectInput({
  options = NO_OPTIONS,
  selectedOption,
  label,
  onChange,
  style,
  textStyle,
  testID,
}: SelectInputProps): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  const fonts = useThemeFonts();
  const showActionSheet = useActionSheet();
  const placeholder = translate('%form_select_placeholder%');
  const open = () => {
    // The cancel entry follows the last option, so its index equals the option count: with three
    // options they take 0 to 2 and cancel takes 3. With no options at all, cancel is entry 0.
    const cancel = options.length;
    showActionSheet(
      {
        options: [...options.map(option => option.label), translate('%form_select_cancel%')],
        title: label ?? placeholder,
        cancelButtonIndex: cancel,
        destructiveButtonIndex: cancel,
      },
      index => {
        // The type check covers an answer without an index, and `index < cancel` keeps the cancel
        // entry from reading past the end of `options`. An option without a value still calls
        // `onChange`, with undefined.
        if (typeof index === 'number' && index >= 0 && index < cancel) {
          onChange?.(options[index].value);
        }
      },
    );
  };
  return (
    <TouchableOpacity testID={testID} style={[styles.row, style]} onPress={open}>
      <Text style={[styles.text, {color: foreground, fontFamily: fonts.regular}, textStyle]}>
        {selectedOption?.label ?? placeholder}
      </Text>
      <IconPro name="chevron-down" type="solid" size={16} color={foreground} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  text: {fontSize: 14, marginRight: 10},
});
