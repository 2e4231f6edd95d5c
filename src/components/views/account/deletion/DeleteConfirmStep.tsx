/*
 * Asks for the password and hands it to the parent, which performs the deletion. Input goes
 * through the form state, which checks it against a schema built once per mount; only a valid
 * submit reaches onDelete. The component stays mounted while hidden and merely renders nothing, so
 * its form state outlives a change of step.
 */
import {useCallback, useState, type ReactNode} from 'react';
import {View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useFormState} from '@kit/DynamicForm/formState/useFormState';
import {FormButton} from '@kit/FormButton/FormButton';
import {FormInput} from '@kit/FormKit/FormInput';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import type {DeletionPasswords} from './deleteAccount';
import {schemaErrors, validationPasswordSchema} from './deletionSchemas';
import {deletionStyles as styles} from './deletionStyles';

export type DeleteConfirmStepProps = {
  show: boolean;
  loading: boolean;
  onCancel: () => void;
  onDelete: (passwords: DeletionPasswords) => Promise<void> | void;
};

/**
 * Caps what can be typed; the schema itself checks only that the password is not empty.
 */
const PASSWORD_MAX = 50;

/** The second step of a password account: the password, then the deletion. */
export function DeleteConfirmStep({show, loading, onCancel, onDelete}: DeleteConfirmStepProps): ReactNode {
  const {translate} = useTranslation();
  const {foreground, danger} = useThemeColors();
  const {bold} = useThemeFonts();
  // The schema function returns a factory, hence the second call. As a state initializer it runs
  // once, so the required message keeps the language in use at the first render.
  const [schema] = useState(() => validationPasswordSchema({required: translate('%form_field_required%')})());
  // Keeps the same function between renders, since the schema never changes after the first one.
  const validate = useCallback((values: Record<string, unknown>) => schemaErrors(schema, values), [schema]);
  const form = useFormState({
    initialValues: {password: ''},
    validate,
    onSubmit: values => {
      const password = typeof values.password === 'string' ? values.password : '';
      // There is a single input, so the confirmation the mutation expects is filled with the same
      // text.
      return onDelete({password, password_confirm: password});
    },
  });
  // This return must stay below the hooks: React needs the same hooks to run on every render,
  // whether the step is shown or not.
  if (!show) {
    return null;
  }
  return (
    <View testID="delete-confirm-step">
      <Text text={translate('%account_delete_screen_confirm_title%')} style={[styles.title, {color: foreground, fontFamily: bold}]} />
      <FormInput
        testID="delete-password"
        label={translate('%form_input_password_label%')}
        value={typeof form.values.password === 'string' ? form.values.password : ''}
        onChangeText={form.handleChange('password')}
        onBlur={form.handleBlur('password')}
        error={form.errors.password}
        touched={form.touched.password}
        secureTextEntry
        autoCompleteType="password"
        textContentType="password"
        maxLength={PASSWORD_MAX}
        numberOfLines={1}
        autoCapitalize="none"
        returnKeyType="done"
      />
      <FormButton
        testID="delete-confirm-submit"
        title={translate('%btn_delete_account%')}
        loading={loading || form.isSubmitting}
        style={{...styles.button, backgroundColor: danger, borderColor: danger}}
        onPress={() => {
          // Drops a rejected submit promise, since the parent's handler already reports a failed
          // deletion by toast.
          form.submitForm().catch(() => undefined);
        }}
      />
      <FormButton testID="delete-cancel" title={translate('%form_select_cancel%')} bordered style={styles.button} onPress={onCancel} />
    </View>
  );
}
