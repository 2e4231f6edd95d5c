import type {CheckSessionContextValue} from '@data/session/CheckSessionContext';
import {clearAccessToken, clearTimeLimit} from '@data/session/accessToken';
import {unSubcribeSession} from '@data/session/sessionSubscription';

type Resettable = {resetStore?: () => Promise<unknown>};

/** Stops the session watch, clears the stored session and the time limit, then (optionally) the store. */
export async function endSession(session: CheckSessionContextValue, client: Resettable | null | undefined, resetStore: boolean): Promise<void> {
  await unSubcribeSession(session);
  await clearAccessToken();
  await clearTimeLimit();
  if (resetStore) {
    await client?.resetStore?.();
  }
}

/** The clean-up after a failed logout: the session goes, the store stays; failures are logged. */
export async function endSessionAfterFailure(session: CheckSessionContextValue): Promise<void> {
  try {
    await endSession(session, null, false);
  } catch (error) {
    console.error({error});
  }
}
