/*
 * Draws a date picker and, with custom set, three boxes for day, month and year that open the same
 * dialog. The date comes from the value prop if there is one, otherwise from the last choice kept
 * in state. A choice travels from the dialog through DatePicker as text, is kept only while no
 * value is given, and goes on to onChange.
 */
import {useRef, useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {withTranslatedProps} from '@foundation/i18n/withTranslatedProps';
import {withClassName} from '@foundation/theme/styling/withClassName';
import type {DateDialogHandle} from '@platform/input/datePicker';
import {Text} from '../Text/Text';
import {View} from '../View/View';
import {DatePicker} from './DatePicker';
import {formatDate, parseDateText, PICKER_FORMAT, VALUE_FORMAT} from './dateText';

export type DateInputProps = {
  value?: unknown;
  custom?: boolean;
  customClassName?: string;
  customStyle?: StyleProp<ViewStyle>;
  dateWrapperText?: StyleProp<ViewStyle>;
  dateTextStyle?: StyleProp<TextStyle>;
  placeholderTextStyle?: StyleProp<TextStyle>;
  dateInputStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  containerClassName?: string;
  onChange?: (text: string) => void;
  dateFormat?: string;
  /** The picker's own report form; the value is also read in it. */
  format?: string;
  /**
   * Props not taken out by DateInputBase, such as placeholder, minDate or format, go on to
   * DatePicker.
   */
  [property: string]: unknown;
};

const BOX_PLACEHOLDERS = ['dd', 'mm', 'aaaa'];

function DateInputBase(props: DateInputProps): ReactNode {
  const {
    value,
    custom = false,
    customClassName,
    customStyle,
    dateWrapperText,
    dateTextStyle,
    placeholderTextStyle,
    dateInputStyle,
    containerStyle,
    containerClassName,
    onChange,
    dateFormat = 'DD-MM-YYYY',
    ...pickerProps
  } = props;
  const [reported, setReported] = useState<string | null>(null);
  const dialog = useRef<DateDialogHandle>(null);
  // Null, undefined and the empty string leave the date to the component's own state. Anything
  // else counts as given, even a text that cannot be read, which then shows the placeholders.
  const given = value !== undefined && value !== null && value !== '';
  // A value comes in year, month, day order, or in the form the picker reported it, as a
  // form hands back what the picker gave it.
  const reportFormat = typeof props.format === 'string' ? props.format : PICKER_FORMAT;
  const shownText = given ? value : reported;
  // With the default formats 2001/02/03 is read by the first and 2001-02-03 by the second; a text
  // that neither reads exactly gives null.
  const shown = parseDateText(shownText, [VALUE_FORMAT, reportFormat]);

  const onDateChange = (text: string) => {
    // With a value given, the shown date changes only when the parent passes a new one.
    if (!given) {
      setReported(text);
    }
    onChange?.(text);
  };

  const boxes = shown ? [formatDate(shown, 'DD'), formatDate(shown, 'MM'), formatDate(shown, 'YYYY')] : BOX_PLACEHOLDERS;
  // pickerProps is spread last, so a caller's onDateChange replaces the one above, and then
  // neither the state nor onChange is updated.
  return (
    <View className={containerClassName} style={containerStyle}>
      {custom ? (
        <Pressable testID="date-input-boxes" onPress={() => dialog.current?.open()}>
          <View className={customClassName} style={StyleSheet.flatten([styles.boxes, customStyle])}>
            {boxes.map((text, index) => (
              <View key={index} style={dateWrapperText}>
                <Text style={dateTextStyle} text={text} />
              </View>
            ))}
          </View>
        </Pressable>
      ) : null}
      <DatePicker
        date={shown}
        customStyles={{dateInput: dateInputStyle, dateText: dateTextStyle, placeholderText: placeholderTextStyle}}
        onDateChange={onDateChange}
        handleRef={dialog}
        dateFormat={dateFormat}
        {...pickerProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({boxes: {flexDirection: 'row'}});

/** The date field of forms: the picker, optionally with day, month and year boxes. */
export const DateInput = withTranslatedProps(
  withClassName(DateInputBase, ['style', 'placeholderTextStyle', 'dateWrapperText', 'dateTextStyle', 'dateInputStyle']),
  ['confirmBtnText', 'cancelBtnText'],
);
DateInput.displayName = 'DateInput';
