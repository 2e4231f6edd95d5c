/*
 * Runs one Twitter login from the press to its end. `logIn` starts the native sign-in, `attempt`
 * posts the resulting session record to the auth service, and `signIn` from the shared social
 * steps takes over the answer. A failure goes to `failed`, which either repeats the post through
 * `retry` or ends with a toast. The posted record stays in a ref between these steps, so a repeat
 * sends the same session, and `end` clears both the ref and the loading state.
 */
import {useCallback, useRef, useState} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {authServiceRequest} from '@data/authService/createAuthApi';
import {pushTokenOrNone} from '@kit/FormHandlers/loginFormHandler';
import {initTwitterSignIn, twitterLogIn, type TwitterSession} from '@platform/socialSignIn/twitterSignIn';
import {answerErrorOf, describeFailure, limitCodeOf, SOCIAL_UNKNOWN} from './socialAnswer';
import {useSocialLoginSteps, type SignInOptions} from './useSocialLoginSteps';

export const TWITTER_LOGIN_PATH = '/oauth/twitter-mobile/login';

/**
 * Missing, empty and non-string values all become undefined, so one falsy check covers them
 * wherever a setting or a session token is read.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The record `TwitterLogin` hands its item component. */
export type TwitterRecord = {onPress: () => void; disabled: boolean; loading: boolean};

/**
 * Shared by the first sign-in and the repeat, so a store failure is reported the same way in both.
 */
const SIGN_IN_OPTIONS: SignInOptions = {reportStoreFailure: failure => console.warn('auth success fn error: ', describeFailure(failure))};

/** Why an attempt ended before the auth service answered. */
class NoAnswer extends Error {}

/**
 * The Twitter login: the native sign-in with the configured consumer key and secret (handed to
 * it and to nothing else, never logged), its session record posted to the auth service; any
 * error answer is repeated once with `limit_code`. The session's tokens are never logged.
 */
export function useTwitterLogin(): TwitterRecord {
  const config = useConfig();
  const toast = useToastContext();
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because `failed` must read the record in the same run in which
  // `attempt` wrote it, before any render.
  const loginData = useRef<Record<string, unknown> | null>(null);

  const end = useCallback(() => {
    setLoading(false);
    loginData.current = null;
  }, []);

  const {signIn, retry} = useSocialLoginSteps(TWITTER_LOGIN_PATH, end);

  // A repeat needs both an error answer from the service and the record that was posted. If either
  // is absent the attempt ends here with the general toast.
  const failed = useCallback(
    async (failure: unknown) => {
      const answerError = answerErrorOf(failure);
      const body = loginData.current;
      if (answerError === undefined || answerError === null || !body) {
        end();
        toast.error?.(`%${SOCIAL_UNKNOWN}%`);
        return;
      }
      await retry(body, limitCodeOf(answerError), SIGN_IN_OPTIONS);
    },
    [end, retry, toast],
  );

  const attempt = useCallback(
    async (result: TwitterSession) => {
      let answer: unknown;
      try {
        const token = await pushTokenOrNone();
        const auth = config.auth;
        // Incomplete settings end the attempt with a console warning alone: nothing is posted and
        // no toast appears.
        if (!textOf(auth?.baseUrl) || !textOf(auth?.clientID)) {
          console.warn('No baseUrl/clientId provided, cant login');
          end();
          return;
        }
        // Stored before the request goes out, so that `failed` finds the body if the request
        // rejects. `token` is added only when there is a push token.
        loginData.current = token ? {...result, token} : {...result};
        answer = await authServiceRequest(config, 'POST', TWITTER_LOGIN_PATH, loginData.current);
      } catch (failure) {
        await failed(failure);
        return;
      }
      // Kept outside the try block, so an error thrown while completing the sign-in is not taken
      // for a failed post and does not send the session again.
      await signIn(answer, SIGN_IN_OPTIONS);
    },
    [config, end, failed, signIn],
  );

  const logIn = useCallback(async () => {
    setLoading(true);
    const consumerKey = textOf(config.auth?.twConsumerKey);
    const consumerSecret = textOf(config.auth?.twConsumerSecret);
    if (!consumerKey || !consumerSecret) {
      console.warn('Check twitter credentials!');
      setLoading(false);
      return;
    }
    // Starting the sign-in and waiting for it have separate try blocks because they end
    // differently: a throw while starting goes to `failed`, while a rejection of the pending
    // promise only resets the button and is logged.
    let pending: Promise<TwitterSession>;
    try {
      initTwitterSignIn(consumerKey, consumerSecret);
      pending = twitterLogIn();
    } catch (failure) {
      console.log('Twitter sign in error: ', describeFailure(failure));
      await failed(new NoAnswer());
      return;
    }
    let result: TwitterSession;
    try {
      result = await pending;
    } catch (failure) {
      setLoading(false);
      console.log('Twitter log-in failed: ', describeFailure(failure));
      return;
    }
    // Both tokens are required; a session lacking either ends without a message and without a
    // post.
    if (!textOf(result?.authToken) || !textOf(result?.authTokenSecret)) {
      setLoading(false);
      return;
    }
    await attempt(result);
  }, [attempt, config, failed]);

  // The press handler does not return the promise, so whatever escapes `logIn` is caught here.
  // `end` then makes the button usable again.
  const onPress = useCallback(() => {
    logIn().catch(failure => {
      end();
      console.log('Twitter sign in error: ', describeFailure(failure));
    });
  }, [end, logIn]);

  return {onPress, disabled: loading, loading};
}
