/*
 * Wraps the shared checkbox with the form's look: theme colours, the label on the right, an
 * optional required mark in the same row and a description beneath. It keeps no state; `value`
 * comes from the caller, and the press handler travels with the checkbox props.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {CheckBox, type CheckBoxProps} from '../CheckBox/CheckBox';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Text} from '../Text/Text';
import {useThemeFonts} from '../ThemedSafeAreaView/useThemeFonts';

export type FormInputCheckBoxProps = CheckBoxProps & {
  label: string;
  description?: string;
  required?: boolean;
  name?: string;
};

/** The form kit's rounded checkbox with its label, a required mark while unticked and a description. */
export function FormInputCheckBox({
  label,
  description,
  ...props
}: FormInputCheckBoxProps): ReactNode {
  const colors = useThemeColors();
  const {regular} = useThemeFonts();
  // Read from `props` without removing them, so the checkbox receives them too. The mark shows
  // while `value` is anything but true, so an undefined value counts as unticked.
  const {required, value} = props;
  // The spread comes first, so the style, label, rounded shape and colours set after it win over
  // the same props from a caller.
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <CheckBox
          {...props}
          style={styles.box}
          rightText={label}
          rightTextStyle={{color: colors.foreground, fontFamily: regular}}
          checkboxRounded
          colorBackground={colors.secondary}
          colorCheck={getForegroundColor(colors.secondary)}
        />
        {required === true && value !== true ? (
          <Text
            text="%form_required_error%"
            style={StyleSheet.flatten([styles.mark, {color: colors.danger}])}
          />
        ) : null}
      </View>
      {description ? (
        <Text
          text={description}
          style={StyleSheet.flatten([styles.description, {color: colors.foreground}])}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {marginBottom: 12},
  row: {flexDirection: 'row', alignItems: 'center'},
  box: {flex: 1},
  mark: {fontSize: 12, marginLeft: 8},
  description: {opacity: 0.6, fontSize: 12},
});
