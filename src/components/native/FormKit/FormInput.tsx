/*
 * Renders a label row, a native text input and optional help text as one form field. A touched
 * field with a non-empty error switches the label and input text to the danger colour and adds the
 * message beside the label. The state kept here is whether the text is hidden, which the eye
 * button flips; the value itself stays with the caller and arrives through the input props passed
 * along.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet, TextInput, View, type TextInputProps} from 'react-native';
import {colorFade} from '@foundation/theme/utilsColor';
import {IconThemeButton} from '../Icon/IconThemeButton';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Text} from '../Text/Text';
import {useThemeFonts} from '../ThemedSafeAreaView/useThemeFonts';

/**
 * `autoComplete` is removed from the accepted props because the field fills it from
 * `autoCompleteType`, after the spread.
 */
export type FormInputProps = Omit<TextInputProps, 'autoComplete'> & {
  label: string;
  error?: string | null;
  /** The error shows only once the field has been touched. */
  touched?: boolean;
  /** "password" adds the eye button that shows and hides the text. */
  autoCompleteType?: string;
  helpText?: string;
};

/** The form kit's labelled text input, with its error once touched and an optional password eye. */
export function FormInput({
  label,
  error,
  touched,
  autoCompleteType,
  secureTextEntry = false,
  helpText,
  style,
  ...props
}: FormInputProps): ReactNode {
  const colors = useThemeColors();
  const {regular} = useThemeFonts();
  // `secureTextEntry` is just the starting value: a later change of the prop doesn't alter
  // `hidden`, which the eye button flips.
  const [hidden, setHidden] = useState(secureTextEntry);
  // A missing, null or empty error counts as none, so a touched field with '' keeps its normal
  // colours. The typeof test also narrows `error` to a string for the message below.
  const showsError = touched === true && typeof error === 'string' && error !== '';
  const textColor = {color: showsError ? colors.danger : colors.foreground, fontFamily: regular};
  return (
    <View>
      <View style={[styles.box, {borderBottomColor: colors.foreground}]}>
        <View style={styles.labelRow}>
          <Text text={label} style={textColor} />
          {showsError ? (
            <Text
              testID="form-input-error"
              text={error}
              style={StyleSheet.flatten([styles.error, {color: colors.danger, fontFamily: regular}])}
            />
          ) : null}
        </View>
        <View style={styles.inputRow}>
          <TextInput
            placeholderTextColor={colorFade(colors.foreground, 0.5)}
            {...props}
            autoComplete={autoCompleteType as TextInputProps['autoComplete']}
            secureTextEntry={hidden}
            style={[styles.input, textColor, style]}
          />
          {autoCompleteType === 'password' ? (
            <View style={styles.eye}>
              <IconThemeButton
                testID="form-input-eye"
                icon={hidden ? 'eye' : 'eye-slash'}
                iconStyle={{color: colors.foreground}}
                onPress={() => setHidden(current => !current)}
              />
            </View>
          ) : null}
        </View>
      </View>
      {helpText ? (
        <Text
          text={helpText}
          style={StyleSheet.flatten([styles.help, {color: colors.foreground, fontFamily: regular}])}
        />
      ) : null}
    </View>
  );
}

/**
 * The help text moves up 6 against the box's bottom margin of 12, leaving a gap of 6 under the
 * line.
 */
const styles = StyleSheet.create({
  box: {borderBottomWidth: 0.5, paddingTop: 8, marginBottom: 12},
  labelRow: {flexDirection: 'row', justifyContent: 'space-between'},
  error: {flexShrink: 1, textAlign: 'right', marginLeft: 8},
  inputRow: {flexDirection: 'row', alignItems: 'center'},
  input: {flex: 1, paddingVertical: 8, fontSize: 16},
  eye: {width: 50, alignItems: 'center'},
  help: {fontSize: 12, opacity: 0.7, marginTop: -6, marginBottom: 12},
});
