/*
 * Walks through the home of rails in the browser: its pictures, the queries it sends, what a press
 * on each kind of item opens, a category's grid and a signed-in start. Each test begins with a
 * reset back end that serves the sample on tabs; the one that counts queries then sets the plain
 * sample instead. The last test uses the harness page, where a single card's favourite and
 * download buttons are taken through their states. Waiting for something shown comes before any
 * count, because counts are read at once.
 */
import type {Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {setUpHarnessPage} from './support/harnessPage';
import {setUpPhonePages} from './support/phonePages';
import {sampleOnTabs} from './support/sampleOnTabs';
import {waitUntilShown} from './support/screen';
import {signIn} from './support/signIn';
import {untilQuiet} from './support/untilQuiet';
import {redactedCredential} from '../dev-backend/requestLog';
import sampleDocument from '../dev-backend/sample/release.json';
import {keepScreen} from './support/exploreTab';

const backend = devBackend();
const openPage = setUpPhonePages();
const harnessUrl = setUpHarnessPage('browsingHarness');

/** Pictures of the image host that have arrived and been decoded. */
function loadedPictures(page: Page): Promise<number> {
  // `complete` is also true for a picture that failed to load, but its natural width is then 0, so
  // both are checked. The address filter leaves out pictures that are not from an `/images/` path.
  return page.evaluate(
    () =>
      [...document.images].filter(
        image => image.complete && image.naturalWidth > 0 && image.src.includes('/images/'),
      ).length,
  );
}

beforeEach(async () => {
  await backend.reset();
  await backend.setDocument(sampleOnTabs());
});

describe('browsing in the browser', () => {
  it('shows the home of rails with their pictures, and opens the routes a press names', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-sections');
    await page.getByText('Series', {exact: true}).waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="horizontal-list"]').length >= 4,
    );
    // Polls every 100 ms for up to 15 seconds. With three pictures in, the body runs again; with
    // four the loop ends. The assertion inside turns running out of time into a failure instead of
    // an endless loop.
    for (const until = Date.now() + 15000; (await loadedPictures(page)) < 4;) {
      expect(Date.now()).toBeLessThan(until);
      await page.waitForTimeout(100);
    }
    await keepScreen(page, 'browsing-home');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("asks each of the home's queries once at a returning viewer's start: those sent when the start-up answers are not asked again by the sections", async () => {
    // Takes the place of the document set before each test. It is a copy, so the imported object
    // stays as it was.
    await backend.setDocument(structuredClone(sampleDocument));
    const {page, errors} = await openPage();
    await page.addInitScript(() => window.localStorage.setItem('TUTORIAL', 'COMPLETED'));
    const operations: string[] = [];
    // Attached before `goto`, or the queries sent first, during the start-up, would be missed.
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().endsWith('/graphql')) {
        const body = request.postDataJSON() as {operationName?: string; variables?: unknown};
        // An operation is recorded as its name and its variables, so the same query for two
        // categories counts as two different ones.
        operations.push(`${body.operationName ?? '?'} ${JSON.stringify(body.variables ?? {})}`);
      }
    });
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-sections');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="horizontal-list"]').length >= 4);
    const sent = await untilQuiet(() => operations.length, 1500);
    // Only the operations counted when the wait ended are judged; one that comes in later does not
    // change the lists below.
    const seen = operations.slice(0, sent);
    // The space after the name keeps out operations whose names merely begin with it. The minimum
    // of five matters too: with nothing recorded, the check for repeats would pass.
    expect(seen.filter(operation => operation.startsWith('getCategory ')).length).toBeGreaterThanOrEqual(5);
    // `indexOf` finds the first equal entry, so only repeats are left: of A, B, A the last one
    // stays, its place 2 being different from 0.
    expect(seen.filter((operation, index) => seen.indexOf(operation) !== index)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Each kind of item the home shows, found by its rail's title and its place in the rail.
  it.each<[string, string, string, number, string]>([
    ['a video show opens its details', 'Series', 'list-item-rectangular', 0, 'details-screen'],
    ['a video media opens the player', 'Películas', 'list-item-portrait', 0, 'player-screen'],
    ['an audio episode opens its episode screen', 'Para escuchar', 'list-item-square', 0, 'episode-screen'],
    ['an audio media plays in the mini bar, without leaving the home', 'Para escuchar', 'list-item-square', 1, 'audio-mini-player'],
    ['an audio show opens its podcast screen', 'Podcasts', 'list-item-square', 0, 'podcast-screen'],
    ['a tournament opens its page', 'Torneos', 'tournament-card', 0, 'tournament-screen'],
  ])('%s', async (_case, railTitle, itemTestId, place, shownTestId) => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-sections');
    const rail = page
      .getByTestId('horizontal-list')
      .filter({has: page.getByText(railTitle, {exact: true})});
    // `nth` counts from 0 and within this rail only: in "Para escuchar" the first square item must
    // open the episode screen and the second the mini bar.
    await rail.getByTestId(itemTestId).nth(place).click();
    await waitUntilShown(page, shownTestId);
    if (shownTestId === 'audio-mini-player') {
      await waitUntilShown(page, 'home-sections');
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens a rail's category as a grid screen", async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-sections');
    await page.getByTestId('list-header-more').first().click();
    await waitUntilShown(page, 'category-grid');
    await page.getByTestId('grid').waitFor();
    expect(
      await page.getByTestId('category-grid').getByTestId('list-item-rectangular').count(),
    ).toBeGreaterThan(1);
    await page.waitForTimeout(1000);
    await keepScreen(page, 'browsing-category-grid');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens signed in with a seeded session: what to continue on the home, asked for with the viewer's token", async () => {
    const {page, errors} = await openPage();
    const {token, entries} = await signIn(page);
    // Cleared after the sign-in and before the page loads, so the queries read below belong to
    // this start.
    await backend.clearRequests();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-sections');
    await page.getByTestId('keep-playing').waitFor();
    const queries = (await backend.requests()).filter(entry => entry.path === '/graphql' && entry.method === 'POST');
    // The loop below would pass on an empty list, so at least one query is required first.
    expect(queries.length).toBeGreaterThan(0);
    for (const query of queries) {
      // The expected token goes through the log's own redaction, so that it can be compared with
      // the header as logged.
      expect(query.headers).toMatchObject({
        authorization: redactedCredential(`Bearer ${token}`),
        'x-profile-id': entries.auth_profile_id,
      });
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('toggles a favourite against the back end, and downloads from a card through its states', async () => {
    const {page, errors} = await openPage();
    // A slow line, so that the transfer's ring shows for a while.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await page.goto(harnessUrl());
    await page.getByTestId('favorite-off').waitFor();
    await keepScreen(page, 'browsing-card-idle');

    // The button's test id names its state, so waiting for the other id shows that the press took
    // effect. The second press brings the card back to where it began.
    await page.getByTestId('favorite-off').click();
    await page.getByTestId('favorite-on').waitFor();
    await page.getByText('Agregado a favoritos').waitFor();
    await page.getByTestId('favorite-on').click();
    await page.getByTestId('favorite-off').waitFor();
    await page.getByText('Eliminado de favoritos').waitFor();

    // Downloads are held to 80 * 1024 = 81,920 bytes a second, while -1 means no limit. Set only
    // now, so the favourite steps above run at full speed.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 80 * 1024,
      uploadThroughput: -1,
    });
    await page.getByTestId('download-start').click();
    await page.getByTestId('download-cancel').waitFor({timeout: 15000});
    await page.getByText('X', {exact: true}).waitFor();
    await page.waitForTimeout(1500);
    await keepScreen(page, 'browsing-card-downloading');
    // The limit is lifted again, so that the rest of the transfer fits into the 30 seconds allowed
    // below.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await page.getByTestId('download-delete').waitFor({timeout: 30000});
    await keepScreen(page, 'browsing-card-downloaded');
    await page.getByTestId('download-delete').click();
    await page.getByTestId('download-start').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
