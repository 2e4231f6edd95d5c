import {useEffect, useState} from 'react';
import {isSocialAccount} from '@data/session/profile';

/** Whether the account has a password of the app's: true until the read says it is a social one. */
export function useCanChangePassword(): boolean {
  const [canChange, setCanChange] = useState(true);
  useEffect(() => {
    let current = true;
    isSocialAccount()
      .then(social => current && social && setCanChange(false))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return canChange;
}
