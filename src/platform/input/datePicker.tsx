/*
 * Shows a pressable date text and lets the user pick a date in the native picker. A press and the
 * outside handle run the same open function, which either calls Android's dialog imperatively or
 * fills a state that makes the sheet with the spinner appear. In both cases the parent hears of a
 * date only once it is confirmed; the field keeps no chosen date itself and draws the label and
 * value it is given.
 */
import RNDateTimePicker, {DateTimePickerAndroid, type DateTimePickerEvent} from '@react-native-community/datetimepicker';
import {useImperativeHandle, useState, type ReactNode} from 'react';
import {Modal, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import type {DateDialogFieldProps} from './datePickerTypes';

export type {DateDialogFieldProps, DateDialogHandle} from './datePickerTypes';

/**
 * A field that shows a date and opens the system's date dialog: Android's own dialog, on iOS
 * a spinner in a sheet with confirm and cancel buttons.
 */
export function DateDialogField(props: DateDialogFieldProps): ReactNode {
  const {value, label, isPlaceholder, onPick, maximumDate, minimumDate, confirmText = 'OK', cancelText = 'Cancel', disabled} = props;
  // The date the spinner stands on, and at the same time the sheet's visibility: null means
  // closed.
  const [sheetDate, setSheetDate] = useState<Date | null>(null);

  // Checks `disabled` itself, because a call through the handle does not pass the Pressable.
  const open = () => {
    if (disabled) {
      return;
    }
    const start = value ?? new Date();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        maximumDate,
        minimumDate,
        positiveButton: {label: confirmText},
        negativeButton: {label: cancelText},
        // The dialog also reports a dismissal here, with another event type; only "set" may count
        // as a pick.
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) {
            onPick(date);
          }
        },
      });
      return;
    }
    // Off Android this opens the sheet. Turning the spinner then changes this state alone, so
    // cancelling drops the change.
    setSheetDate(start);
  };
  // Without a dependency list the handle is renewed on each render, so its `open` sees the current
  // value, limits and disabled state.
  useImperativeHandle(props.handleRef, () => ({open}));

  return (
    <>
      <Pressable testID={props.testID} style={props.touchStyle} onPress={open} disabled={disabled}>
        <View style={props.inputStyle}>
          <Text style={isPlaceholder ? props.placeholderStyle : props.textStyle}>{label}</Text>
        </View>
      </Pressable>
      {sheetDate ? (
        <Modal transparent animationType="slide" visible onRequestClose={() => setSheetDate(null)}>
          <View style={styles.sheet}>
            <View style={styles.buttons}>
              <Pressable onPress={() => setSheetDate(null)}>
                <Text style={styles.button}>{cancelText}</Text>
              </Pressable>
              <Pressable
                onPress={() => {
                  // If the spinner was never moved this is still the starting date, so confirming
                  // at once on an empty field picks today.
                  onPick(sheetDate);
                  setSheetDate(null);
                }}>
                <Text style={styles.button}>{confirmText}</Text>
              </Pressable>
            </View>
            <RNDateTimePicker
              value={sheetDate}
              mode="date"
              display="spinner"
              maximumDate={maximumDate}
              minimumDate={minimumDate}
              onChange={(_event, date) => date && setSheetDate(date)}
            />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white'},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', padding: 12},
  button: {fontSize: 16, color: '#007AFF'},
});
