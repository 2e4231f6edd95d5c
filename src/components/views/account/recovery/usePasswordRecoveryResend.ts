import {useCallback, useState} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {authErrorCode, createAuthApi} from '@data/authService/createAuthApi';
import {useCountdownTimer} from '@data/hooks/useCountdownTimer';
import {useSignRequest} from '@data/signing/useSignRequest';

/**
 * The notice's resend of the recovery link: a signed JSON request to the auth service, then a
 * 30-second wait before the next one; a failure shows its code as it came and starts no wait.
 */
export function usePasswordRecoveryResend(email: string): {updatePassword: () => Promise<void>; loading: boolean; timer: number} {
  const config = useConfig();
  const toast = useToastContext();
  const {getSignValues} = useSignRequest();
  const {timer, startTimer} = useCountdownTimer();
  const [loading, setLoading] = useState(false);
  const updatePassword = useCallback(async () => {
    setLoading(true);
    try {
      await createAuthApi(config).recoverPassword(getSignValues({email}));
      startTimer();
    } catch (error) {
      toast.error?.(`%${authErrorCode(error) ?? 'unknown_error'}%`);
    } finally {
      setLoading(false);
    }
  }, [config, email, getSignValues, startTimer, toast]);
  return {updatePassword, loading, timer};
}
