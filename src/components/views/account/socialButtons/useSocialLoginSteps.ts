import {useCallback} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {authServiceRequest} from '@data/authService/createAuthApi';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {subcribeSession} from '@data/session/sessionSubscription';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {finalFailureCode, SOCIAL_UNKNOWN, storeSocialSession} from './socialAnswer';

export type SignInOptions = {
  /** Tells the developer log that the session could not be stored (no toast follows). */
  reportStoreFailure: (failure: unknown) => void;
  /** Runs once the session is stored, before the session watch starts. */
  beforeLogin?: () => void;
};

/**
 * The last steps the configured social buttons share: signing in with an answer (the session
 * stored, LOGIN, the success route through the screen's own navigation) and the one repeated
 * request with `limit_code`. `end` closes the attempt (its busy state and held body).
 */
export function useSocialLoginSteps(path: string, end: () => void) {
  const config = useConfig();
  const toast = useToastContext();
  const session = useCheckSessionContext();
  const navigation = useScreenNavigation();

  const signIn = useCallback(
    async (answer: unknown, {reportStoreFailure, beforeLogin}: SignInOptions) => {
      const result = await storeSocialSession(answer);
      end();
      if (!result.stored) {
        if (result.failure === undefined) {
          toast.error?.(`%${SOCIAL_UNKNOWN}%`);
        } else {
          reportStoreFailure(result.failure);
        }
        return;
      }
      beforeLogin?.();
      subcribeSession(session);
      const next = config.auth?.viewOnLoginSuccess;
      if (typeof next === 'string' && next !== '') {
        navigation.navigate(next);
      }
    },
    [config, end, navigation, session, toast],
  );

  const retry = useCallback(
    async (body: Record<string, unknown>, limitCode: string | null, options: SignInOptions) => {
      let answer: unknown;
      try {
        answer = await authServiceRequest(config, 'POST', path, {...body, limit_code: limitCode});
      } catch (failure) {
        end();
        toast.error?.(`%${finalFailureCode(failure)}%`);
        return;
      }
      await signIn(answer, options);
    },
    [config, end, path, signIn, toast],
  );

  return {signIn, retry};
}
