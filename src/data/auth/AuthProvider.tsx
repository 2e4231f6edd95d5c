import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type PropsWithChildren,
  type ReactNode,
} from 'react';
import {getUserDecoded, isAuthenticated, logout as clearSession} from '../session/accessToken';
import type {SessionUser} from '../session/sessionUser';
import {AuthContext, type AuthContextValue, type ResettableClient} from './AuthContext';

export type AuthProviderProps = object;

/** Holds whether a user is signed in and who it is, with the login and logout switches. */
export function AuthProvider({children}: PropsWithChildren<AuthProviderProps>): ReactNode {
  const [isAuth, setIsAuth] = useState(false);
  const [user, setUser] = useState<SessionUser | null>(null);

  useEffect(() => {
    let active = true;
    isAuthenticated()
      .then(stored => {
        if (active) {
          setIsAuth(stored);
        }
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!isAuth) {
      setUser(null);
      return;
    }
    let active = true;
    // A token that cannot be decoded leaves the user as it was.
    getUserDecoded()
      .then(decoded => {
        if (active) {
          setUser(decoded);
        }
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, [isAuth]);

  const login = useCallback(() => setIsAuth(true), []);

  const logout = useCallback(async (client?: ResettableClient | null) => {
    await clearSession();
    if (client && typeof client.resetStore === 'function') {
      // The reset empties the cache, then fetches the active queries again: one of those
      // failing (signed out, some do) must not keep a viewer whose session is gone signed in.
      await client.resetStore().catch((error: unknown) => console.error({error}));
    }
    setIsAuth(false);
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({isAuth, user, login, logout}),
    [isAuth, user, login, logout],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
