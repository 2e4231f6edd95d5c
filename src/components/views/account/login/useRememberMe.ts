import {useCallback, useEffect, useState} from 'react';
import {keyValueStore} from '@data/session/keyValueStore';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** Where the remembered user name is kept: the JSON text of `{username}`, never a password. */
export const USER_LOGIN_DATA_KEY = '@user_login_data';

export type RememberedLogin = {username?: string};

function parsed(text: string | null): unknown {
  try {
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The remembered login: read once when the form opens (an older record that holds more than
 * the user name is written back holding the user name alone), written or removed after a login.
 * Storage failures are not reported: the form works without it.
 */
export function useRememberMe(): {
  userData: RememberedLogin;
  rememberMe: (values: {username?: unknown}) => void;
  forgetMe: () => void;
} {
  const [userData, setUserData] = useState<RememberedLogin>({});
  useEffect(() => {
    let current = true;
    keyValueStore
      .getItem(USER_LOGIN_DATA_KEY)
      .then(text => {
        const record = parsed(text);
        if (!current || !isPlainObject(record)) {
          return;
        }
        const username = typeof record.username === 'string' ? record.username : undefined;
        setUserData({username});
        if (Object.keys(record).some(key => key !== 'username')) {
          keyValueStore.setItem(USER_LOGIN_DATA_KEY, JSON.stringify({username})).catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  const rememberMe = useCallback((values: {username?: unknown}) => {
    keyValueStore.setItem(USER_LOGIN_DATA_KEY, JSON.stringify({username: values.username})).catch(() => undefined);
  }, []);
  const forgetMe = useCallback(() => {
    keyValueStore.removeItem(USER_LOGIN_DATA_KEY).catch(() => undefined);
  }, []);
  return {userData, rememberMe, forgetMe};
}
