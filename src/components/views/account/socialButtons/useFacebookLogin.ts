/*
 * Runs one login attempt per press and tells the button whether it is busy. A press passes the
 * terms check, obtains the provider's payload, posts it, and then branches to sign-up, e-mail
 * validation, failure handling or sign-in. Storing the session and sending the repeat are left to
 * the shared steps, which call `end` to close the attempt. Branches that hand over to another
 * screen clear only the busy state and leave the held body in its ref.
 */
import {useCallback, useMemo, useRef, useState} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {authServiceRequest} from '@data/authService/createAuthApi';
import {useGraphClient} from '@data/graph/graphClientContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {pushTokenOrNone} from '@kit/FormHandlers/loginFormHandler';
import {showAlert} from '@platform/device/alert';
import {getFacebookPayload, type SocialLoginPayload} from '../social/socialPayloads';
import {EMAIL_REQUIRES_VALIDATION, SIGNUP_FIELDS_REQUIRED} from '../social/useSocialLogin';
import {answerErrorOf, describeFailure, limitCodeOf, SOCIAL_UNKNOWN} from './socialAnswer';
import {useSocialLoginSteps, type SignInOptions} from './useSocialLoginSteps';

export const FACEBOOK_LOGIN_PATH = '/oauth/facebook/login';

export type TermsAlert = {titleAlert?: string; subTitleAlert?: string; textButtonAlert?: string};

export type FacebookLoginOptions = {
  termsAgree?: boolean;
  withTermsAndConditions?: boolean;
  messageAlert?: TermsAlert;
  refecthAll?: boolean;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The configured Facebook login: the terms check, the provider's payload with the push token,
 * posted to the auth service; an error record is shown and the request repeated once with its
 * `code` as `limit_code`. The answer signs the viewer in, asks for the sign-up's missing fields
 * or for the e-mail's validation.
 */
export function useFacebookLogin({termsAgree = false, withTermsAndConditions = false, messageAlert, refecthAll = false}: FacebookLoginOptions) {
  const config = useConfig();
  const toast = useToastContext();
  const client = useGraphClient();
  const navigation = useScreenNavigation();
  const {translate} = useTranslation();
  const [loading, setLoading] = useState(false);
  // A ref, so that `failed` reads the current e-mail without a render or an extra dependency. It
  // is filled before the request because `failed` may need it right after.
  const loginData = useRef<SocialLoginPayload | null>(null);

  // The empty dependency list keeps this function's identity stable, so it never causes the
  // callbacks that depend on it to be rebuilt.
  const end = useCallback(() => {
    setLoading(false);
    loginData.current = null;
  }, []);

  const signInOptions = useMemo<SignInOptions>(
    () => ({
      reportStoreFailure: failure => console.log('error', describeFailure(failure)),
      beforeLogin: refecthAll
        ? () => {
            // The refetch is not awaited, so sign-in continues at once and a failed refetch is
            // only logged. Without a client the whole chain, `catch` included, is skipped.
            client?.refetchQueries({include: 'active'}).catch((error: unknown) => console.log('refetch after login failed', describeFailure(error)));
          }
        : undefined,
    }),
    [client, refecthAll],
  );
  const {signIn, retry} = useSocialLoginSteps(FACEBOOK_LOGIN_PATH, end);

  const failed = useCallback(
    async (body: SocialLoginPayload, answerError: unknown) => {
      // Only a record with a non-empty `message` is repeated. `{message: 'A', code: 'B'}` shows
      // %A% and repeats with `limit_code` 'B'; without a `code` it sends null. The repeat goes
      // through `retry`, not back through here, so it cannot loop.
      if (isPlainObject(answerError) && textOf(answerError.message)) {
        setLoading(false);
        toast.error?.(`%${String(answerError.message)}%`, 1000);
        await retry(body, limitCodeOf(answerError), signInOptions);
        return;
      }
      // A record without a usable message also lands here and, not being text, becomes the unknown
      // code.
      const code = textOf(answerError) ?? SOCIAL_UNKNOWN;
      if (code === EMAIL_REQUIRES_VALIDATION) {
        setLoading(false);
        // The e-mail is read from the ref, so `end` must not run before this line: it would clear
        // the address.
        navigation.navigate('EmailValidation', {email: loginData.current?.email, userExists: true});
        return;
      }
      end();
      toast.error?.(`%${code}%`);
    },
    [end, navigation, retry, signInOptions, toast],
  );

  const press = useCallback(async () => {
    // The check precedes the busy state, so a refused press leaves nothing to reset.
    if (withTermsAndConditions && !termsAgree) {
      showAlert(translate(messageAlert?.titleAlert ?? 'Ups!'), translate(messageAlert?.subTitleAlert ?? 'Acepta los Términos y Condiciones'), [
        {text: translate(messageAlert?.textButtonAlert ?? 'Ok')},
      ]);
      return;
    }
    setLoading(true);
    let body: SocialLoginPayload;
    try {
      const payload = await getFacebookPayload();
      // No payload ends the attempt quietly, with neither toast nor log entry.
      if (!payload) {
        setLoading(false);
        return;
      }
      // Without a push token (none can be had where messaging is off) the login goes without one.
      const token = await pushTokenOrNone();
      body = token ? {...payload, token} : payload;
    } catch (failure) {
      setLoading(false);
      console.log('Facebook login error: ', describeFailure(failure));
      return;
    }
    loginData.current = body;
    let answer: unknown;
    try {
      // Only the request sits in this `try`, so an error thrown while signing in is not mistaken
      // for a failed request.
      answer = await authServiceRequest(config, 'POST', FACEBOOK_LOGIN_PATH, body);
    } catch (failure) {
      await failed(body, answerErrorOf(failure));
      return;
    }
    // A successful request can still carry a `message`, which decides the branch before any
    // session is stored.
    const message = textOf(isPlainObject(answer) ? answer.message : undefined);
    if (message === SIGNUP_FIELDS_REQUIRED) {
      setLoading(false);
      toast.info?.('%social_required_complete_fields%', 3000);
      navigation.navigate('SignUp', {registerType: 'facebook', ...body, oauth: {authResponse: body}});
    } else if (message === EMAIL_REQUIRES_VALIDATION) {
      setLoading(false);
      navigation.navigate('EmailValidation', {email: body.email});
    } else if (message) {
      // The message is plain text, so `failed` shows it or opens validation but does not repeat
      // the request.
      await failed(body, message);
    } else {
      // An answer without an access token is also passed on; the shared step then stores nothing
      // and shows the unknown code.
      await signIn(answer, signInOptions);
    }
  }, [config, failed, messageAlert, navigation, signIn, signInOptions, termsAgree, toast, translate, withTermsAndConditions]);

  return {press, loading};
}
