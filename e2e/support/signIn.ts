import type {Page} from 'playwright-core';
import {sessionRecordOf} from '@data/session/sessionRecord';
import {webUrl} from './browser';
import {backendUrl} from './devBackend';

export type SampleAccount = {email: string; password: string};

/** The dev back end's sample accounts (dev-backend/README.md). */
export const SAMPLE_ACCOUNTS = {
  ana: {email: 'ana@zorvex.test', password: 'zorvex-ana'},
  bruno: {email: 'bruno@zorvex.test', password: 'zorvex-bruno'},
  carla: {email: 'carla@zorvex.test', password: 'zorvex-carla'},
} satisfies Record<string, SampleAccount>;

/** The token the sign-in gave and the storage entries seeded from it. */
export type SignedIn = {token: string; entries: Record<string, string>};

type LoginAnswer = {data?: {access_token?: unknown}; error?: unknown};

/** The access token a sample account gets from the dev back end's password sign-in (POST /login). */
async function logIn(account: SampleAccount): Promise<string> {
  const response = await fetch(backendUrl('/login'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(account),
  });
  const answer = (await response.json().catch(() => ({}))) as LoginAnswer;
  const token = answer.data?.access_token;
  if (!response.ok || typeof token !== 'string') {
    throw new Error(`signIn: POST /login for ${account.email} answered ${response.status} ${String(answer.error ?? '')}`);
  }
  return token;
}

/**
 * Signs a sample account in and seeds its session into the page's storage before the page's
 * first script runs, as the app's sign-in stores it (the entries of sessionRecordOf, in the
 * browser build all in localStorage), so a test of a signed-in screen starts there without
 * the sign-in screen. Call it before the page's first `goto`. Only the top frame of `origin`
 * (the app's, unless a harness page's is given) is seeded, never a page shown inside it; and
 * only once per page, so a logout the app makes holds across the page's reloads.
 */
export async function signIn(
  page: Page,
  account: SampleAccount = SAMPLE_ACCOUNTS.ana,
  origin: string = new URL(webUrl('/')).origin,
): Promise<SignedIn> {
  const token = await logIn(account);
  const entries = Object.fromEntries(
    sessionRecordOf(token).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  await page.addInitScript(
    ({seeded, appOrigin}) => {
      if (window !== window.top || window.location.origin !== appOrigin) {
        return;
      }
      if (window.sessionStorage.getItem('e2e-session-seeded') === null) {
        window.sessionStorage.setItem('e2e-session-seeded', '1');
        for (const [key, value] of Object.entries(seeded)) {
          window.localStorage.setItem(key, value);
        }
      }
    },
    {seeded: entries, appOrigin: origin},
  );
  return {token, entries};
}
