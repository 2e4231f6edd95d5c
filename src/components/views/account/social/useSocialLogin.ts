/*
 * Runs a provider login from button press to outcome. The payload callback comes first, then the
 * push token, then the post to the auth service, and the answer ends in a stored session, a
 * navigation or a toast. `loading` is raised at the start and cleared on each way out, so the
 * button that shows it becomes usable again.
 */
import {useCallback, useState} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {authErrorCode, createAuthApi} from '@data/authService/createAuthApi';
import {NavigationService} from '@data/navigation/NavigationService';
import {setAccessToken} from '@data/session/accessToken';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {setProfileId} from '@data/session/profile';
import {subcribeSession} from '@data/session/sessionSubscription';
import {getPushToken} from '@platform/network/messaging';
import type {SocialLoginPayload} from './socialPayloads';

export const SIGNUP_FIELDS_REQUIRED = 'FEDERATION_SIGNUP_FIELDS_REQUIRED';
export const EMAIL_REQUIRES_VALIDATION = 'FEDERATION_EMAIL_REQUIRES_VALIDATION';
/**
 * Used as a translation key once wrapped in percent signs, so the spelling must match the key.
 */
const SOCIAL_UNKNOWN = 'social_unknow';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * One social login for the brand: the provider's payload with the push token, posted to the
 * auth service, which signs the viewer in, asks for the sign-up's missing fields or for the
 * e-mail's validation. Failures become error toasts of their code ("social_unknow" without one).
 */
export function useSocialLogin(
  brand: string,
  getSocialPayload?: () => Promise<SocialLoginPayload | undefined> | undefined,
): {handleSocialLogin: () => Promise<void>; loading: boolean} {
  const config = useConfig();
  const session = useCheckSessionContext();
  const toast = useToastContext();
  const [loading, setLoading] = useState(false);

  const handleSocialLogin = useCallback(async () => {
    setLoading(true);
    // Declared outside the `try` so that the catch branch can read the e-mail that was sent. It
    // stays empty when the failure comes before the body is built.
    let sent: SocialLoginPayload = {};
    try {
      const payload = getSocialPayload ? await getSocialPayload() : undefined;
      // A cancelled provider login ends here, with no request and no toast.
      if (!payload) {
        setLoading(false);
        return;
      }
      const token = await getPushToken();
      // Without a push token the body goes out with no `token` key at all.
      sent = textOf(token) ? {...payload, token} : payload;
      const answer = await createAuthApi(config).socialLogin(brand, sent);
      const record = isPlainObject(answer) ? answer : {};
      const message = textOf(record.message);
      // A message means no session was opened, so it is handled before any token is looked for.
      if (message) {
        setLoading(false);
        if (message === SIGNUP_FIELDS_REQUIRED) {
          toast.info?.('%social_required_complete_fields%', 3000);
          NavigationService.navigate('SignUp', {registerType: brand, ...sent, oauth: {authResponse: sent}});
        } else if (message === EMAIL_REQUIRES_VALIDATION) {
          NavigationService.navigate('EmailValidation', {email: sent.email, userExists: false});
        } else {
          toast.error?.(`%${message}%`);
        }
        return;
      }
      const accessToken = textOf(record.access_token);
      // The profile id sits one level deeper than the token: `data.profileId` beside
      // `access_token`.
      const profileId = textOf(isPlainObject(record.data) ? record.data.profileId : undefined);
      if (!accessToken || !profileId) {
        setLoading(false);
        toast.error?.(`%${SOCIAL_UNKNOWN}%`);
        return;
      }
      // Both writes finish before the session is announced and the screen changes. If either
      // fails, the catch branch takes over and neither happens.
      await setAccessToken(accessToken);
      await setProfileId(profileId);
      subcribeSession(session);
      setLoading(false);
      const next = config.auth?.viewOnLoginSuccess;
      if (next) {
        NavigationService.navigate(next);
      }
    } catch (error) {
      const code = authErrorCode(error) ?? SOCIAL_UNKNOWN;
      setLoading(false);
      if (code === EMAIL_REQUIRES_VALIDATION) {
        // Here the code came as an error and not as an answer message, which is what turns
        // `userExists` to true.
        NavigationService.navigate('EmailValidation', {email: sent.email, userExists: true});
      } else {
        toast.error?.(`%${code}%`);
      }
    }
  }, [brand, getSocialPayload, config, session, toast]);

  return {handleSocialLogin, loading};
}
