import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type PropsWithChildren,
  type ReactNode,
} from 'react';
import {whenFirstScreenShown} from '@foundation/firstScreen/afterFirstScreen';
import {
  getRealtimeDatabase,
  type DatabaseReference,
  type RealtimeDatabase,
  type SnapshotListener,
} from '@platform/network/realtimeDatabase';
import {useAuthContext} from './AuthContext';
import {useGraphClient} from '../graph/graphClientContext';
import {CheckSessionContext, type CheckSessionContextValue} from '../session/CheckSessionContext';
import {CUSTOMER_ID_KEY, LOGIN, LOGOUT, SESSION_ID, type SessionAction} from '../session/sessionKeys';
import {sessionsPath} from '../session/sessionsPath';
import {getFromMultipleStorage} from '../session/storage';

export type CheckSessionProviderProps = {
  /** Called once a session that the back end removed has been ended here. */
  action?: () => Promise<void> | void;
  /** Address of the realtime database (the platform's default database without one). */
  databaseURL?: string;
};

type Held = {reference: DatabaseReference; listener: SnapshotListener};

function openDatabase(databaseURL: string | undefined): RealtimeDatabase | null {
  try {
    return getRealtimeDatabase(databaseURL);
  } catch {
    return null;
  }
}

/**
 * Watches the back end's list of the customer's sessions and ends the session on this device
 * when its entry goes; offers the session dispatch of the login and logout flows.
 */
export function CheckSessionProvider({
  action,
  databaseURL,
  children,
}: PropsWithChildren<CheckSessionProviderProps>): ReactNode {
  const {isAuth, login, logout} = useAuthContext();
  const client = useGraphClient();
  const database = useMemo(() => openDatabase(databaseURL), [databaseURL]);
  const held = useRef<Held | null>(null);
  const latest = useRef({action, logout, client});
  useEffect(() => {
    latest.current = {action, logout, client};
  }, [action, logout, client]);

  const stopHeld = useCallback(() => {
    if (held.current) {
      held.current.reference.off('child_removed', held.current.listener);
      held.current = null;
    }
  }, []);

  useEffect(() => {
    let current = true;
    const start = async () => {
      // The watch (and the database client it loads) waits until the first screen is up.
      await whenFirstScreenShown();
      const stored = await getFromMultipleStorage([SESSION_ID, CUSTOMER_ID_KEY]);
      if (!current) {
        return;
      }
      stopHeld();
      const customerId = stored[CUSTOMER_ID_KEY];
      const sessionId = stored[SESSION_ID];
      if (!customerId || !database) {
        return;
      }
      const reference = database.ref(sessionsPath(customerId));
      const listener = reference.on('child_removed', snapshot => {
        if (!sessionId || snapshot.key !== sessionId) {
          return;
        }
        reference.off('child_removed', listener);
        if (held.current?.listener === listener) {
          held.current = null;
        }
        // The next user must not see this user's cached answers: the store is reset too.
        const ending = latest.current;
        ending
          .logout(ending.client)
          .then(() => ending.action?.())
          .catch(() => {});
      });
      held.current = {reference, listener};
    };
    start().catch(() => {});
    return () => {
      current = false;
    };
  }, [isAuth, database, stopHeld]);

  useEffect(() => stopHeld, [stopHeld]);

  const sessionUserDispatch = useCallback(
    (sessionAction: SessionAction) => {
      if (sessionAction.type === LOGIN) {
        login();
      } else if (sessionAction.type === LOGOUT) {
        logout().catch(() => {});
      }
    },
    [login, logout],
  );

  const value = useMemo<CheckSessionContextValue>(
    () => ({sessionUserDispatch, isAuth, database}),
    [sessionUserDispatch, isAuth, database],
  );
  return <CheckSessionContext.Provider value={value}>{children}</CheckSessionContext.Provider>;
}
