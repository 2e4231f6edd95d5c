/*
 * Draws the date text with an invisible native date input on top and converts between the input's
 * text and local dates. The value and limits go in as "YYYY-MM-DD"; a change comes back as text,
 * is parsed and goes to the parent, which owns the value. The outside handle opens the same input
 * through its ref.
 */
import {createElement, useImperativeHandle, useRef, type ChangeEvent, type ReactNode} from 'react';
import {Pressable, Text, View} from 'react-native';
import type {DateDialogFieldProps} from './datePickerTypes';

export type {DateDialogFieldProps, DateDialogHandle} from './datePickerTypes';

/**
 * Months and days need two digits, so 3 becomes "03"; the input does not accept "2024-3-5".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The "YYYY-MM-DD" text of an input of type date. */
const inputText = (date?: Date | null): string =>
  date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';

/** "YYYY-MM-DD" as a local date, or null. */
function parseInputText(text: string): Date | null {
  // A cleared input reports an empty text, which does not match, so clearing it picks nothing.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  // Built from parts because `new Date("2024-03-05")` would mean midnight UTC, which is still
  // March 4 west of Greenwich. Months count from 0, so "03" becomes 2.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

type DateInputElement = {showPicker?: () => void; focus: () => void; click: () => void};

/**
 * The browser's date field: the shown text with an input of type date laid over it, so a
 * click opens the browser's own calendar.
 */
export function DateDialogField(props: DateDialogFieldProps): ReactNode {
  const {value, label, isPlaceholder, onPick, maximumDate, minimumDate, disabled} = props;
  const input = useRef<DateInputElement | null>(null);
  useImperativeHandle(props.handleRef, () => ({
    open: () => {
      const element = input.current;
      if (!element || disabled) {
        return;
      }
      // Browsers throw from `showPicker` when the call does not come from a user's gesture; the
      // input then at least gets the focus.
      try {
        element.showPicker?.();
      } catch {
        element.focus();
      }
    },
  }));
  return (
    <Pressable testID={props.testID} style={props.touchStyle} disabled={disabled}>
      <View style={props.inputStyle}>
        <Text style={isPlaceholder ? props.placeholderStyle : props.textStyle}>{label}</Text>
      </View>
      {createElement('input', {
        ref: input,
        type: 'date',
        'aria-label': label,
        disabled,
        value: inputText(value),
        max: maximumDate ? inputText(maximumDate) : undefined,
        min: minimumDate ? inputText(minimumDate) : undefined,
        style: overlay,
        onChange: (event: ChangeEvent<{value: string}>) => {
          const date = parseInputText(event.target.value);
          if (date) {
            onPick(date);
          }
        },
      })}
    </Pressable>
  );
}

/**
 * Zero opacity hides the input but still lets it take clicks, which hiding it by `display` would
 * not.
 */
const overlay = {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, width: '100%', height: '100%', cursor: 'pointer', border: 0, padding: 0};
