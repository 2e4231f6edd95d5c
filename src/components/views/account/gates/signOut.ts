import type {CheckSessionContextValue} from '@data/session/CheckSessionContext';
import {clearProfileId} from '@data/session/profile';
import {endSession, endSessionAfterFailure} from '@engine/link/endSession';

type Resettable = {resetStore?: () => Promise<unknown>};

function resetWithoutWaiting(client: Resettable | null | undefined): void {
  client?.resetStore?.().catch(error => console.error({error}));
}

/**
 * The logout view's sign-out: the session watch stops before the stored keys go (it reads the
 * customer id among them), the store is emptied without waiting, then the navigation. After a
 * failure the session is ended once more and the store emptied all the same, so the next
 * viewer of the device never sees this one's cached answers; a second failure is silent.
 */
export async function signOut(
  session: CheckSessionContextValue,
  client: Resettable | null | undefined,
  navigate: () => Promise<void>,
): Promise<void> {
  try {
    await endSession(session, null, false);
    await clearProfileId();
    resetWithoutWaiting(client);
    await navigate();
  } catch (error) {
    console.error({error});
    await endSessionAfterFailure(session);
    resetWithoutWaiting(client);
    await navigate().catch(failure => console.error({error: failure}));
  }
}
