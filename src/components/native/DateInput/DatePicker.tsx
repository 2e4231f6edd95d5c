import type {ReactNode, Ref} from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {DateDialogField, type DateDialogHandle} from '@platform/input/datePicker';
import {formatDate, parseDateText, PICKER_FORMAT, VALUE_FORMAT} from './dateText';

export type DatePickerCustomStyles = {
  dateTouchBody?: StyleProp<ViewStyle>;
  dateInput?: StyleProp<ViewStyle>;
  dateText?: StyleProp<TextStyle>;
  placeholderText?: StyleProp<TextStyle>;
};

export type DatePickerProps = {
  /** The date shown: a Date, or a text in `format` or "YYYY/MM/DD". */
  date?: unknown;
  /** The form of the reported text; "YYYY-MM-DD" by default. */
  format?: string;
  /** The form of the shown text; `format` when absent. */
  dateFormat?: string;
  placeholder?: string;
  maxDate?: unknown;
  minDate?: unknown;
  confirmBtnText?: string;
  cancelBtnText?: string;
  customStyles?: DatePickerCustomStyles;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** Called with the chosen date's text and the date. */
  onDateChange?: (text: string, date: Date) => void;
  handleRef?: Ref<DateDialogHandle>;
  [property: string]: unknown;
};

/** The date field with its dialog; a choice is reported as a text in `format`. */
export function DatePicker(props: DatePickerProps): ReactNode {
  const {date, format = PICKER_FORMAT, placeholder = '', maxDate, minDate, customStyles = {}, style, onDateChange} = props;
  const formats = [format, VALUE_FORMAT];
  const shown = parseDateText(date, formats);
  return (
    <DateDialogField
      value={shown}
      label={shown ? formatDate(shown, props.dateFormat ?? format) : placeholder}
      isPlaceholder={!shown}
      onPick={picked => onDateChange?.(formatDate(picked, format), picked)}
      maximumDate={parseDateText(maxDate, formats) ?? undefined}
      minimumDate={parseDateText(minDate, formats) ?? undefined}
      confirmText={props.confirmBtnText}
      cancelText={props.cancelBtnText}
      disabled={props.disabled}
      touchStyle={[customStyles.dateTouchBody, style]}
      inputStyle={customStyles.dateInput}
      textStyle={customStyles.dateText}
      placeholderStyle={customStyles.placeholderText}
      testID={props.testID}
      handleRef={props.handleRef}
    />
  );
}
