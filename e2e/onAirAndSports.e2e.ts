/*
 * Drives the app in a phone page against the dev back end, covering the on-air rail, radio, the
 * sports calendar and a tournament page. Each test stores the sample document, walks to a screen
 * by taps, and judges the result by what is drawn and, in two of them, by the GraphQL requests
 * recorded on the way. Recording has to start before the app loads the screen in question, or its
 * first requests are missed. Waits on requests or pictures are polling loops whose `expect` on the
 * clock fails the test once the time is up.
 */
import type {Locator, Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {openPageBeforeTheHour, untilProgrammeWatched} from './support/beforeTheHour';
import {backendUrl, devBackend} from './support/devBackend';
import {keepScreen, openExplore} from './support/exploreTab';
import {callsNamed, recordGraphql} from './support/graphqlCalls';
import {setUpPhonePages} from './support/phonePages';
import {sampleOnTabs} from './support/sampleOnTabs';
import {waitUntilShown} from './support/screen';
import {untilQuiet} from './support/untilQuiet';

const backend = devBackend();
const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.reset();
});

/** Scrolls the home down until the element is drawn (the home's sections come one under the other). */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page; 195
  // is the middle of a 390-wide screen.
  await page.mouse.move(195, 500);
  // A target already in the page skips the loop. Otherwise it scrolls 2000 pixels at a time, with
  // 200 ms for new sections to draw, for up to 30 seconds.
  for (const until = Date.now() + 30_000; (await target.count()) === 0; ) {
    expect(Date.now()).toBeLessThan(until);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  // Being in the page does not mean being in view, so a last scroll brings the target on screen.
  await target.scrollIntoViewIfNeeded();
}

/** Pictures of the image host inside the element that have arrived and been decoded. */
function loadedPictures(page: Page, testID: string): Promise<number> {
  // `complete` is also true for an image that failed to load; the natural width tells them apart,
  // being 0 for a failed one.
  return page.getByTestId(testID).evaluate(
    root => [...root.querySelectorAll('img')].filter(image => image.complete && image.naturalWidth > 0).length,
  );
}

/** The sports tournament that has a match on air now, from the back end. */
async function tournamentOnAir(): Promise<string> {
  const response = await fetch(backendUrl('/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query: '{ getSchedulesSport(filters: {current: true}) { match { tournament { _id } } } }'}),
  });
  const answer = (await response.json()) as {data: {getSchedulesSport: {match: {tournament: {_id: string}}}[]}};
  // Takes the first match of the answer. With no match on air the index finds nothing and the test
  // fails here.
  return answer.data.getSchedulesSport[0].match.tournament._id;
}

describe('what is on air and the sports calendar, in the browser', () => {
  it('shows the editors’ slides with pictures and the on-air rail, and asks the rail again once its first programme ends', async () => {
    await backend.setDocument(sampleOnTabs());
    // Ten seconds before the hour: every programme on air ends at the hour, and the refetch's
    // spread over 0 to 24 s becomes no wait at all.
    const {page, errors, calls, now} = await openPageBeforeTheHour(backend, openPage, 59, 50);
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-sections');
    await scrollTo(page, page.getByTestId('hero-slider'));
    for (const until = Date.now() + 20_000; (await loadedPictures(page, 'hero-slider')) < 1; ) {
      expect(Date.now()).toBeLessThan(until);
      await page.waitForTimeout(100);
    }
    const rail = page.getByTestId('horizontal-list').filter({has: page.getByText('Al aire ahora', {exact: true})});
    await scrollTo(page, rail);
    await rail.getByTestId('list-item-rectangular').first().waitFor();
    await keepScreen(page, 'on-air-home');
    // Counts afresh on each call, so the loops below see new requests.
    const asked = () => callsNamed(calls, 'getSchedulesCurrent').length;
    await untilProgrammeWatched(backend);
    // The count is taken once requests have settled for a second, so a later rise can be put down
    // to the programme's end and not to the initial load.
    const before = await untilQuiet(asked, 1000);
    expect(before).toBeGreaterThanOrEqual(1);
    const ended = Date.now();
    // Moves the back end's clock from 59:50 to 0:50 of the next hour, past the end of the
    // programmes.
    await backend.setClock(new Date(now.getTime() + 60_000).toISOString());
    for (; asked() === before; ) {
      // The limit is real time, one second beyond the longest spread of 24 s.
      expect(Date.now() - ended).toBeLessThan(25_000);
      await page.waitForTimeout(100);
    }
    expect(callsNamed(calls, 'getSchedulesCurrent').at(-1)?.variables).toEqual({type: 'VIDEO'});
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('plays a radio slide of the radio screen in the mini bar', async () => {
    await backend.setDocument(sampleOnTabs());
    const {page, errors} = await openPage();
    await openExplore(page);
    await page.getByTestId('explore_radio').click();
    await waitUntilShown(page, 'radio-on-air');
    const play = page.getByTestId('radio-on-air').getByTestId('hero-slide-play').first();
    await play.waitFor({state: 'visible'});
    await keepScreen(page, 'on-air-radio');
    await play.click();
    await waitUntilShown(page, 'audio-mini-player');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("changes the calendar's sections with the month and the day, every request with the device's offset", async () => {
    await backend.setDocument(sampleOnTabs());
    const {page, errors} = await openPage();
    // Five hours west of UTC, read once when the app starts.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', {timezoneId: 'America/Bogota'});
    // Starts before the app opens, so that the first calendar request, whose date becomes `today`,
    // is in the list.
    const calls = recordGraphql(page);
    const days = () =>
      callsNamed(calls, 'getSchedulesSportCalendarPage').map(call => call.variables?.date as {date: string; utcDiff: number});
    // The sports screen's rail of featured matches leads to the calendar.
    await openExplore(page);
    await page.getByTestId('explore_sports').click();
    const featured = page.getByTestId('horizontal-list').filter({has: page.getByText('Próximos partidos destacados', {exact: true})});
    await featured.getByTestId('match-card').first().waitFor();
    await featured.getByTestId('list-header-more').click();
    await waitUntilShown(page, 'calendar-screen');
    await page.getByTestId('day-chip').first().waitFor();
    await untilQuiet(() => days().length, 1000);
    // Dates are compared as strings below, which follows the calendar as long as they are written
    // year first.
    const today = days()[0].date;
    await keepScreen(page, 'calendar-today');

    await page.getByTestId('month-select').click();
    // `nth` counts from zero, so this is the third month offered.
    await page.getByTestId('action-sheet-layer').getByText(/^[A-ZÁÉÍÓÚ]+ \d{4}$/).nth(2).click();
    // Waits for a request for the first of a later month: with today at 2026-03-05, 2026-05-01
    // passes and 2026-03-01 does not.
    for (const until = Date.now() + 20_000; !days().some(day => day.date.endsWith('-01') && day.date > today); ) {
      expect(Date.now()).toBeLessThan(until);
      await page.waitForTimeout(100);
    }
    await untilQuiet(() => days().length, 1000);
    await page.getByTestId('calendar-section').first().waitFor();
    await keepScreen(page, 'calendar-month');

    // The third chip is day 3 of the chosen month, hence the `-03` awaited next.
    await page.getByTestId('day-chip').nth(2).click();
    for (const until = Date.now() + 20_000; !days().some(day => day.date.endsWith('-03') && day.date > today); ) {
      expect(Date.now()).toBeLessThan(until);
      await page.waitForTimeout(100);
    }
    await untilQuiet(() => days().length, 1000);
    // Three sections (featured and the two tournaments) for each of the three days.
    expect(days().length).toBeGreaterThanOrEqual(9);
    // Five hours are 300 minutes. Comparing sets shows that no request carried another offset.
    expect(new Set(days().map(day => day.utcDiff))).toEqual(new Set([300]));
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows a tournament page with its sections, and plays its match on air', async () => {
    const tournamentId = await tournamentOnAir();
    await backend.setDocument(sampleOnTabs());
    const {page, errors} = await openPage();
    // Runs before the app's own scripts, so the flag is already stored when the app first reads
    // it.
    await page.addInitScript(() => window.localStorage.setItem('TUTORIAL', 'COMPLETED'));
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-sections');
    // The home's tournaments rail, in the back end's order: the league, then the cup.
    const cards = page.getByTestId('horizontal-list').filter({has: page.getByText('Torneos', {exact: true})}).getByTestId('tournament-card');
    // Picks the tournament with a match on air, since its page must offer a play button further
    // down.
    const card = cards.nth(tournamentId === 'tournament-liga-zorvex' ? 0 : 1);
    await scrollTo(page, card);
    await card.click();
    await waitUntilShown(page, 'tournament-page');
    await page.getByTestId('hero-slide-tournament').waitFor();
    await page.getByTestId('tournament-page').getByTestId('match-card').first().waitFor();
    await keepScreen(page, 'tournament-page');
    const play = page.getByTestId('tournament-page').getByTestId('match-play').first();
    await play.scrollIntoViewIfNeeded();
    await play.click();
    await waitUntilShown(page, 'player-screen');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
