/*
 * Collects an e-mail address, validates it and posts it signed to request password recovery.
 * useFormState holds the values and calls `validate` and `onSubmit`, while two local flags decide
 * what is visible: `validating` lets errors through and `loading` marks a running request. A
 * success navigates on, and a failure stays on the form with a toast.
 */
import {useCallback, useMemo, useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {useSignRequest} from '@data/signing/useSignRequest';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {email, required, rule, validateObject} from '@kit/DynamicForm/formState/objectSchema';
import {useFormState} from '@kit/DynamicForm/formState/useFormState';
import {FormButton} from '@kit/FormButton/FormButton';
import {RecoverPasswordFormHandler} from '@kit/FormHandlers/messageFormHandlers';
import {FormInput} from '@kit/FormKit/FormInput';
import {EMAIL_INPUT_PROPS} from '../layout/emailInputProps';

const INITIAL_VALUES = {email: ''};

/**
 * The recovery request: one e-mail field, validated from the first change, blur or press (not
 * when the form opens), posted signed and form-encoded; a success opens SendPassword.
 */
export function RecoverPasswordForm(): ReactNode {
  const config = useConfig();
  const navigation = useScreenNavigation();
  const toast = useToastContext();
  const {translate} = useTranslation();
  const {getSignValues} = useSignRequest();
  const [loading, setLoading] = useState(false);
  const [validating, setValidating] = useState(false);
  // Memoised on `translate`, so that `validate` below keeps its identity between renders and
  // changes when the language function does.
  const messages = useMemo(() => ({invalid: translate('%form_email_invalid%'), required: translate('%form_field_required%')}), [translate]);
  const validate = useCallback(
    (values: Record<string, unknown>) => validateObject({email: rule(required(messages.required), email(messages.invalid))}, values),
    [messages],
  );
  const onSubmit = async (values: Record<string, unknown>) => {
    setLoading(true);
    try {
      // Form values are typed as unknown, so anything that is not a string is sent as an empty
      // address instead of being passed to the signing.
      await RecoverPasswordFormHandler(config, getSignValues({email: typeof values.email === 'string' ? values.email : ''}));
      // Cleared before navigating, so the form is not left showing a running request if the viewer
      // comes back to it.
      setLoading(false);
      navigation.navigate('SendPassword');
    } catch (error) {
      setLoading(false);
      // The error's message serves as a translation key: CUSTOMER_NOT_FOUND becomes
      // %customer_not_found%. A thrown value that is not an Error gives %unknown_error%.
      const code = error instanceof Error ? error.message : 'unknown_error';
      toast.error?.(`%${code.toLowerCase()}%`);
    }
  };
  const form = useFormState({initialValues: INITIAL_VALUES, validate, onSubmit});
  // Errors are withheld until the first interaction. This also keeps the submit button enabled on
  // a freshly opened empty form, since the button is disabled by the errors counted here.
  const errors = validating ? form.errors : {};
  const busy = loading || form.isSubmitting;
  return (
    <View testID="recover-password-form" style={styles.form}>
      <FormInput
        testID="recover-email"
        label="%form_input_email_label%"
        placeholder={translate('%form_input_email_placeholder%')}
        value={typeof form.values.email === 'string' ? form.values.email : ''}
        onChangeText={text => {
          setValidating(true);
          form.handleChange('email')(text);
        }}
        onBlur={() => {
          setValidating(true);
          form.handleBlur('email')();
        }}
        error={errors.email}
        touched={form.touched.email}
        {...EMAIL_INPUT_PROPS}
      />
      <FormButton
        testID="recover-submit"
        title="%recover_btn_sign_up%"
        disabled={Object.keys(errors).length > 0}
        loading={busy}
        onPress={() => {
          // Must be set along with the submit: on an untouched empty form it is what lets the
          // required-field error appear.
          setValidating(true);
          // Request failures are handled inside `onSubmit`; this keeps a rejection of the submit
          // itself from going unhandled.
          form.submitForm().catch(() => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({form: {marginTop: 16}});
