import type {Page} from 'playwright-core';
import type {DevBackendClient} from '../../dev-backend/controlClient';
import {recordGraphql, type GraphqlCall} from './graphqlCalls';
import {runNow} from './runClock';

type OpenPage = () => Promise<{page: Page; errors: string[]}>;

/**
 * Sets the back end's clock to `minute`:`second` of the run's current hour, so that every
 * programme on the air ends at the coming hour, and opens a page whose `Math.random` answers 0:
 * the app spreads its refetch after a programme's end over a random wait, which becomes none.
 * The page's GraphQL calls are recorded from its first request; `now` is the clock that was set.
 */
export async function openPageBeforeTheHour(
  backend: DevBackendClient,
  openPage: OpenPage,
  minute: number,
  second = 0,
): Promise<{page: Page; errors: string[]; calls: GraphqlCall[]; now: Date}> {
  const now = runNow();
  now.setUTCMinutes(minute, second, 0);
  await backend.setClock(now.toISOString());
  const {page, errors} = await openPage();
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  return {page, errors, calls: recordGraphql(page), now};
}

/**
 * Waits until the back end holds the node of a programme that the app listens to (the one that
 * ends first), so that moving the clock past its end reaches the page.
 */
export async function untilProgrammeWatched(backend: DevBackendClient, timeoutMs = 20_000): Promise<void> {
  const watched = async () => Object.keys(((await backend.dbGet('schedules')) ?? {}) as object).length > 0;
  for (const until = Date.now() + timeoutMs; !(await watched()); ) {
    if (Date.now() > until) {
      throw new Error(`untilProgrammeWatched: no programme node on the back end after ${timeoutMs} ms`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}
