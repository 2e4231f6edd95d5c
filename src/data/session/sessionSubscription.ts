import type {CheckSessionContextValue} from './CheckSessionContext';
import {CUSTOMER_ID_KEY, LOGIN, LOGOUT} from './sessionKeys';
import {sessionsPath} from './sessionsPath';
import {getFromStorage} from './storage';

/** Tells the session watcher that a login flow has stored a session. */
export function subcribeSession(context?: CheckSessionContextValue | null): void {
  if (context && typeof context.sessionUserDispatch === 'function') {
    context.sessionUserDispatch({type: LOGIN});
  }
}

/** Stops listening to the customer's sessions, then signs the user out (the cache stays). */
export async function unSubcribeSession(context?: CheckSessionContextValue | null): Promise<void> {
  if (!context) {
    return;
  }
  const customerId = await getFromStorage(CUSTOMER_ID_KEY);
  if (customerId && context.database) {
    try {
      const reference = context.database.ref(sessionsPath(customerId));
      reference.off('value');
      reference.off('child_removed');
    } catch {
      // A customer id that names no node has no listeners to stop.
    }
  }
  context.sessionUserDispatch?.({type: LOGOUT});
}
