/*
 * Holds the form state of a sign-in and decides where the viewer goes afterwards. Each change runs
 * through `useFormState` and `validateLogin`; the resulting errors feed the fields and also
 * disable the button. A submit hands signed values to `LoginFormHandler`, whose outcome is told by
 * whether it throws: a normal return leads to storage, session and navigation in that order, while
 * a thrown error carries the code in its message and is matched against `loginErrorRoute`. The
 * remembered name arrives later than the first render, so it enters through an effect and not
 * through the initial values.
 */
import {useCallback, useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {subcribeSession} from '@data/session/sessionSubscription';
import {useSignRequest} from '@data/signing/useSignRequest';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {useFormState} from '@kit/DynamicForm/formState/useFormState';
import {FormButton} from '@kit/FormButton/FormButton';
import {LoginFormHandler} from '@kit/FormHandlers/loginFormHandler';
import {FormInput} from '@kit/FormKit/FormInput';
import {FormInputCheckBox} from '@kit/FormKit/FormInputCheckBox';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {loginErrorRoute} from './loginErrorRoutes';
import {PASSWORD_MAX, PASSWORD_MIN, validateLogin, type LoginMessages} from './loginFormRules';
import {RecoverPasswordLink} from './RecoverPasswordLink';
import {useRememberMe} from './useRememberMe';
import {EMAIL_INPUT_PROPS} from '../layout/emailInputProps';

/**
 * With `remember` starting as true, a viewer who leaves the check box alone has the user name
 * stored after a login.
 */
const INITIAL_VALUES = {username: '', password: '', remember: true};

/**
 * Form values are typed as unknown; anything that is not a string becomes '' so the inputs and the
 * handler get text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The e-mail and password login: validates as the viewer types, signs the values, logs in
 * through LoginFormHandler, remembers the user name when asked, tells the session context and
 * opens the configured first screen. Some codes open another account screen instead.
 */
export function LoginForm(): ReactNode {
  const config = useConfig();
  const session = useCheckSessionContext();
  const navigation = useScreenNavigation();
  const toast = useToastContext();
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  const {bold} = useThemeFonts();
  const {getSignValues} = useSignRequest();
  const {userData, rememberMe, forgetMe} = useRememberMe();
  const [loading, setLoading] = useState(false);
  // The stored name fills the field only until the viewer types in it: typed text is kept.
  const typed = useRef(false);

  // Rebuilt when `translate` changes, so the messages follow the language. The limits come from
  // the constants the rules check, which keeps text and rule in step: 6 fills `num` in the minimum
  // message.
  const messages = useMemo<LoginMessages>(
    () => ({
      emailInvalid: translate('%form_email_invalid%'),
      required: translate('%form_field_required%'),
      min: translate('%form_field_min%', {num: PASSWORD_MIN}),
      max: translate('%form_field_max%', {num: PASSWORD_MAX}),
    }),
    [translate],
  );
  const validate = useCallback((values: Record<string, unknown>) => validateLogin(values, messages), [messages]);

  // The name travels as typed, blanks included, to the handler, the storage and the error route
  // alike.
  const onSubmit = async (values: Record<string, unknown>) => {
    setLoading(true);
    const username = textOf(values.username);
    // A shallow copy, because deleting the key from `config` itself would change the object shared
    // through the context and hide the flag from the sign-up section below.
    const handlerConfig: Record<string, unknown> = {...config};
    delete handlerConfig.registrationEnable;
    try {
      await LoginFormHandler(handlerConfig, getSignValues({username, password: textOf(values.password), remember: values.remember === true}));
      // Reached only once the handler has returned, so a failed login neither stores a name nor
      // forgets the old one. Neither call is awaited; the hook swallows storage rejections, so
      // they don't end up in the catch below.
      if (values.remember === true) {
        rememberMe({username});
      } else {
        forgetMe();
      }
      setLoading(false);
      subcribeSession(session);
      // Without a configured view the form stays where it is after signing in.
      const next = config.auth?.viewOnLoginSuccess;
      if (next) {
        navigation.navigate(next);
      }
    } catch (error) {
      setLoading(false);
      // A thrown value that is not an Error has no code to read, and ends as the toast
      // '%unknown_error%'.
      const code = error instanceof Error ? error.message : 'unknown_error';
      const data = (error as {data?: unknown}).data ?? {};
      const target = loginErrorRoute(code, data, username);
      if (target) {
        navigation.navigate(target.route, target.params);
      } else {
        toast.error?.(`%${code.toLowerCase()}%`);
      }
    }
  };

  const form = useFormState({initialValues: INITIAL_VALUES, validate, onSubmit});
  const {setFieldValue} = form;
  const remembered = userData.username;
  // Runs again when the stored name arrives, since `remembered` is undefined on the first render.
  // Going through `setFieldValue` and not `changeUsername` leaves `typed` false, so a prefill does
  // not count as typing.
  useEffect(() => {
    if (remembered && !typed.current) {
      setFieldValue('username', remembered);
    }
  }, [remembered, setFieldValue]);

  const busy = loading || form.isSubmitting;
  // Counts errors of untouched fields too, which is why the button is disabled on an empty form
  // that shows no message yet.
  const invalid = Object.keys(form.errors).length > 0;
  // The flag is set before the value changes and is never reset: even a viewer who clears the
  // field keeps it empty.
  const changeUsername = (text: string) => {
    typed.current = true;
    form.handleChange('username')(text);
  };
  return (
    <View testID="login-form">
      <FormInput
        testID="login-email"
        label="%form_input_email_label%"
        placeholder={translate('%form_input_email_placeholder%')}
        value={textOf(form.values.username)}
        onChangeText={changeUsername}
        onBlur={form.handleBlur('username')}
        error={form.errors.username}
        touched={form.touched.username}
        {...EMAIL_INPUT_PROPS}
        editable={!busy}
      />
      <FormInput
        testID="login-password"
        label="%form_input_password_label%"
        placeholder={translate('%form_input_password_placeholder%')}
        value={textOf(form.values.password)}
        onChangeText={form.handleChange('password')}
        onBlur={form.handleBlur('password')}
        error={form.errors.password}
        touched={form.touched.password}
        secureTextEntry
        autoCompleteType="password"
        textContentType="password"
        maxLength={50}
        numberOfLines={1}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => {
          // The keyboard's done key does not pass through the button, so its `disabled` and
          // `loading` conditions are repeated here.
          if (!invalid && !busy) {
            // Login failures are already handled in `onSubmit`; the empty catch only keeps a
            // rejected submit from surfacing as an unhandled promise.
            form.submitForm().catch(() => undefined);
          }
        }}
        editable={!busy}
      />
      <View style={styles.row}>
        <View style={styles.remember}>
          <FormInputCheckBox testID="login-remember" label="%login_check_remember%" value={form.values.remember === true} onClick={ticked => form.setFieldValue('remember', ticked)} />
        </View>
        <RecoverPasswordLink />
      </View>
      <FormButton
        testID="login-submit"
        title="%login_btn_sign_in%"
        disabled={invalid}
        loading={busy}
        onPress={() => {
          form.submitForm().catch(() => undefined);
        }}
      />
      {config.registrationEnable !== false ? (
        <View testID="login-sign-up" style={styles.signUp}>
          <Text text="%login_sign_up_notice%" style={[styles.notice, {color: foreground, fontFamily: bold}]} />
          <FormButton testID="login-sign-up-button" title="%login_btn_sign_up%" bordered onPress={() => navigation.navigate('SignUp')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16},
  remember: {flexShrink: 1},
  signUp: {marginTop: 24},
  notice: {textAlign: 'center', fontWeight: 'bold', marginBottom: 12},
});
