/*
 * Drives the channels screen, the live guide and the sports screen in a browser page against the
 * dev back end, checking both what is drawn and which GraphQL operations the page sent. A test
 * first sets the clock, then starts recording operations, and only then opens the app, since the
 * clock script and the recorder miss whatever happened before them. Expected titles are asked of
 * the back end directly, under the same clock, so they follow its schedule instead of being
 * written here. The back end is shared, so it is reset before each test.
 */
import type {Dialog, Page} from 'playwright-core';
import {backendUrl, devBackend} from './support/devBackend';
import {keepScreen, openExplore} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {runNow, shiftedDateScript} from './support/runClock';
import {shownOnScreen, waitUntilShown} from './support/screen';
import {signIn} from './support/signIn';
import {untilQuiet} from './support/untilQuiet';
import {playingPast} from './support/videoPlayback';

const backend = devBackend();
// The players start as the phone's do on opening a channel: without waiting for a tap.
const openPage = setUpPhonePages(['--autoplay-policy=no-user-gesture-required']);

type Operation = {operationName: string; variables: Record<string, unknown>};

/** Every GraphQL operation the page sends, in order. */
function recordOperations(page: Page): Operation[] {
  // The array is returned while still empty and keeps filling as requests go out, so callers can
  // read it at any later point. Call this before the app is opened, or the first operations are
  // lost.
  const operations: Operation[] = [];
  page.on('request', request => {
    // The method check leaves out CORS preflights, which go to the same URL as OPTIONS requests
    // and would otherwise be recorded with an empty name.
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) {
      return;
    }
    const body = request.postDataJSON() as {operationName?: string; variables?: Record<string, unknown>} | null;
    operations.push({operationName: body?.operationName ?? '', variables: body?.variables ?? {}});
  });
  return operations;
}

const countOf = (operations: Operation[], name: string) => operations.filter(operation => operation.operationName === name).length;

/**
 * Pins the catalogue's clock and the page's to twenty past the run's hour, so that no programme
 * ends while a test runs, whatever hour (or midnight) the run is near.
 */
async function pinClock(page: Page): Promise<Date> {
  const now = runNow();
  const pinned = new Date(now);
  // Only minutes, seconds and milliseconds change. A run at 14:47:30 is pinned to 14:20:00, a
  // shift of minus 27.5 minutes; one at 14:05:00 moves forward 15 minutes. A programme that ends
  // on the hour then has 40 minutes left.
  pinned.setUTCMinutes(20, 0, 0);
  await backend.setClock(pinned.toISOString());
  // An init script takes effect from the next page load, so pinClock has to run before the app is
  // opened.
  await page.addInitScript({content: shiftedDateScript(pinned.getTime() - now.getTime())});
  return pinned;
}

/** What the back end says a channel has on air: the title the screens show for it. */
async function titleOnAir(channelId: string): Promise<string> {
  // Sent from the test process and not from the page, so it never appears among the recorded
  // operations.
  const response = await fetch(backendUrl('/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query: `{ getLive(_id: "${channelId}") { schedules(hours: 1) { name show { title } } } }`}),
  });
  const {data} = (await response.json()) as {data: {getLive: {schedules: {name: string; show: {title: string} | null}[]}}};
  // Takes the first programme of the coming hour; an empty schedule would make the next line
  // throw.
  const [programme] = data.getLive.schedules;
  return programme.show?.title ?? programme.name;
}

/** Waits until the live guide's header names `title`. */
async function headerReads(page: Page, title: string): Promise<void> {
  // The comparison is exact, including case, which is why callers pass the title in capitals.
  await page.waitForFunction(text => document.querySelector('[data-testid="epg-header-title"]')?.textContent === text, title);
}

/** Opens the discover menu from Explorar and one of its links. */
async function openFromMenu(page: Page, name: RegExp): Promise<void> {
  await openExplore(page);
  await page.getByTestId('explore_menu').tap();
  await page.getByText(name).first().tap();
}

/** The next dialog's message, answered with `accept`. */
function nextDialog(page: Page, accept: boolean): Promise<string> {
  return new Promise(resolve => {
    // The listener has to be in place before the press that raises the dialog, because Playwright
    // dismisses a dialog that nobody listens for. It serves one dialog only.
    page.once('dialog', (dialog: Dialog) => {
      resolve(dialog.message());
      // Once a listener exists, the dialog blocks the page until it is answered. A rejected answer
      // is ignored, as the message has already been handed over.
      (accept ? dialog.accept() : dialog.dismiss()).catch(() => undefined);
    });
  });
}

beforeEach(async () => {
  await backend.reset();
});

describe('the channels screen', () => {
  it('pins the selector, shows the second channel on its tap, and its watch button plays it on the Player route', async () => {
    const {page, errors} = await openPage();
    await pinClock(page);
    const operations = recordOperations(page);
    await openFromMenu(page, /^\s*canales\s*$/i);
    await waitUntilShown(page, 'channel-hero');
    const first = page.getByTestId('channel-tile-live-zorvex-1');
    await page.waitForFunction(() => document.querySelector('[data-testid="channel-tile-live-zorvex-1"]')?.getAttribute('aria-selected') === 'true');
    expect(await first.getAttribute('aria-selected')).toBe('true');

    const second = await titleOnAir('live-zorvex-2');
    await page.getByTestId('channel-tile-live-zorvex-2').tap();
    await page.getByTestId('channel-current-event').getByText(second, {exact: true}).waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="channel-tile-live-zorvex-2"]')?.getAttribute('aria-selected') === 'true');
    await keepScreen(page, 'guide-channels');

    // The page scrolls under the selector, which stays on top.
    const scroll = page.getByTestId('channels-scroll');
    // Scrolls by 400 pixels and then waits for more than 100, so the visibility check below runs
    // on a page that has really moved.
    await scroll.evaluate(element => element.scrollBy(0, 400));
    await page.waitForFunction(() => (document.querySelector('[data-testid="channels-scroll"]')?.scrollTop ?? 0) > 100);
    expect(await shownOnScreen(page.getByTestId('channel-tile-live-zorvex-2'))).toBe(true);
    await scroll.evaluate(element => element.scrollTo(0, 0));

    await page.getByTestId('channel-watch-now').tap();
    await playingPast(page, 0.5);
    // Earlier channels may have been requested too, so the last request is the one that counts.
    // With none recorded the value is undefined and the match fails.
    const played = operations.filter(operation => operation.operationName === 'getPlayerLive');
    expect(played.at(-1)?.variables).toMatchObject({_id: 'live-zorvex-2'});
    expect(errors).toEqual([]);
  });
});

describe('the live guide', () => {
  it('plays the first channel on air, and a press on another row\'s on-air tile switches the player', async () => {
    const {page, errors} = await openPage();
    await pinClock(page);
    const operations = recordOperations(page);
    await openFromMenu(page, /^\s*guía en vivo\s*$/i);
    await page.getByTestId('epg-view').waitFor();
    await playingPast(page, 0.5);
    expect(operations.filter(operation => operation.operationName === 'getPlayerLive').at(-1)?.variables).toMatchObject({_id: 'live-zorvex-1'});
    const firstTitle = (await titleOnAir('live-zorvex-1')).toUpperCase();
    await headerReads(page, firstTitle);
    await keepScreen(page, 'guide-live-epg');

    const secondTitle = (await titleOnAir('live-zorvex-2')).toUpperCase();
    // Tiles share one test id, so the search is limited to the second channel's row.
    await page.getByTestId('epg-row-live-zorvex-2').getByTestId('epg-tile').first().tap();
    await headerReads(page, secondTitle);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="epg-row-live-zorvex-2"] [data-testid="epg-tile-selected"]') !== null,
    );
    // Lets the player requests settle first, so that the last one recorded belongs to the press
    // and not to an earlier step.
    await untilQuiet(() => countOf(operations, 'getPlayerLive'), 1000);
    expect(operations.filter(operation => operation.operationName === 'getPlayerLive').at(-1)?.variables).toMatchObject({_id: 'live-zorvex-2'});
    await playingPast(page, 0.5);
    expect(errors).toEqual([]);
  });
});

describe('the sports screen', () => {
  async function openSports(page: Page): Promise<Operation[]> {
    // Recording starts before Explorar opens, so the operations of the first load are included.
    // Clock and sign-in must be done before this is called.
    const operations = recordOperations(page);
    await openExplore(page);
    await page.getByTestId('explore_sports').tap();
    await page.getByTestId('schedule-item').first().waitFor();
    await page.getByTestId('live-signal-slide').first().waitFor();
    return operations;
  }

  it('asks a signed-out viewer to sign in on a press', async () => {
    const {page} = await openPage();
    await pinClock(page);
    await openSports(page);
    await keepScreen(page, 'guide-sports');
    // Left unawaited on purpose: the promise resolves only after the tap below, so awaiting it
    // here would hang.
    const dialog = nextDialog(page, true);
    await page.getByTestId('schedule-item').first().tap();
    expect(await dialog).toBe('Inicia sesión para continuar');
  });

  it('signed in, a reminder press toggles the icon once the list is asked again', async () => {
    const {page} = await openPage();
    await pinClock(page);
    await signIn(page);
    const operations = await openSports(page);
    const items = page.getByTestId('schedule-item');
    const position = await items.evaluateAll(nodes =>
      nodes.findIndex(node => node.querySelector('[data-testid="schedule-state-isNotScheduledProps"]') !== null),
    );
    // findIndex gives -1 when no item lacks a reminder, and nth(-1) would quietly pick the last
    // item.
    expect(position).toBeGreaterThanOrEqual(0);
    const before = countOf(operations, 'getSchedules');
    const dialog = nextDialog(page, true);
    await items.nth(position).tap();
    expect(await dialog).toBe('¿Quieres que te recordemos este evento?');
    // Looks at the same position again, which relies on the refreshed list keeping its order.
    await items.nth(position).locator('[data-testid="schedule-state-isScheduledProps"]').waitFor();
    expect(countOf(operations, 'scheduleProfile')).toBe(1);
    expect(countOf(operations, 'getSchedules')).toBeGreaterThan(before);
  });

  it('asks the live swiper again when something changes under the schedules node', async () => {
    const {page} = await openPage();
    await pinClock(page);
    const operations = await openSports(page);
    // The baseline is taken once the opening requests have stopped; otherwise a late one would
    // pass for a reaction to the write below.
    const settled = await untilQuiet(() => countOf(operations, 'getLives'), 1500);
    await backend.dbSet('schedules/a-changed-programme', {date_start: '2026-01-01T10:00:00Z'});
    await page.waitForFunction(() => document.querySelector('[data-testid="live-swiper-placeholder"]') === null);
    const after = await untilQuiet(() => countOf(operations, 'getLives'), 1500);
    expect(after).toBeGreaterThan(settled);
    await page.getByTestId('live-signal-slide').first().waitFor();
  });

  it('at UTC-3 sends the offset -180 and draws the day key 5 March 2024 as Tuesday the 5th', async () => {
    const {page} = await openPage({timezoneId: 'America/Argentina/Buenos_Aires'});
    // Only the back end's clock is set here. 15:00 UTC is noon at UTC-3, so both zones are on 5
    // March.
    await backend.setClock('2024-03-05T15:00:00.000Z');
    const operations = await openSports(page);
    const tile = page.getByTestId('list-item-day-2024-03-05');
    await tile.waitFor();
    // Guards against reading the day key as midnight UTC, which at UTC-3 is 21:00 on 4 March and
    // would draw 04. Splitting on whitespace ignores how the tile breaks its lines.
    expect((await tile.innerText()).split(/\s+/).filter(Boolean)).toEqual(['mar', '05', 'mar.']);
    expect(await page.getByTestId('list-item-day-active').innerText()).toContain('05');
    // The offset is in minutes, negative west of UTC: -3 × 60 = -180. JavaScript's
    // getTimezoneOffset has the opposite sign and gives 180 there.
    expect(operations.find(operation => operation.operationName === 'getSchedulesByDay')?.variables).toMatchObject({utc: -180, days: 7});
  });
});
