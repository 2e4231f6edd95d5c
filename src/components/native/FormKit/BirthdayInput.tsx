/*
 * Wraps the shared date input with the look of a birthday field. The label and the error stay
 * here, while the remaining properties go to `DateInput` after the defaults, so a caller can
 * override any of them, `maxDate` and the button texts included. Theme colours are merged into the
 * fixed styles at each render.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {DateInput, type DateInputProps} from '../DateInput/DateInput';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Text} from '../Text/Text';

export type BirthdayInputProps = DateInputProps & {label?: string; error?: string | null};

/** The birthday field: a label row with any error at once, over day, month and year boxes. */
export function BirthdayInput({label, error, ...props}: BirthdayInputProps): ReactNode {
  const colors = useThemeColors();
  // Null, a missing error and an empty text all count as no error; the label then keeps the normal
  // colour.
  const hasError = typeof error === 'string' && error !== '';
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text text={label} style={{color: hasError ? colors.danger : colors.foreground}} />
        {hasError ? (
          <Text
            testID="birthday-error"
            text={error}
            style={StyleSheet.flatten([styles.error, {color: colors.danger}])}
          />
        ) : null}
      </View>
      <DateInput
        custom
        // Taken at each render, so no later day than today can be picked.
        maxDate={new Date()}
        confirmBtnText="%form_input_birthday_confirm%"
        cancelBtnText="%form_input_birthday_cancel%"
        dateInputStyle={styles.hiddenInput}
        dateWrapperText={StyleSheet.flatten([styles.box, {borderBottomColor: colors.foreground}])}
        dateTextStyle={StyleSheet.flatten([styles.boxText, {color: colors.foreground}])}
        {...props}
      />
    </View>
  );
}

/**
 * `hiddenInput` shrinks the date input's own field to nothing, leaving the boxes to show the date.
 * `flexShrink` on the error lets a long message wrap beside the label instead of pushing past the
 * row.
 */
const styles = StyleSheet.create({
  field: {marginBottom: 12},
  labelRow: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6},
  error: {flexShrink: 1, textAlign: 'right', marginLeft: 8},
  hiddenInput: {width: 0, height: 0, borderWidth: 0, overflow: 'hidden'},
  box: {flex: 1, borderBottomWidth: 0.5, marginHorizontal: 6, paddingVertical: 8},
  boxText: {textAlign: 'center', fontSize: 16},
});
