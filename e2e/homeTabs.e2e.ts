import path from 'node:path';
import type {Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {openPageBeforeTheHour, untilProgrammeWatched} from './support/beforeTheHour';
import {backendUrl, devBackend} from './support/devBackend';
import {screenView, stackDocument} from './support/documents';
import {callsNamed, recordGraphql} from './support/graphqlCalls';
import {setUpPhonePages} from './support/phonePages';
import {runNow} from './support/runClock';
import {expectText, waitUntilShown} from './support/screen';
import {untilQuiet} from './support/untilQuiet';

const backend = devBackend();
const SCREENS_DIR = path.join(__dirname, '..', '.test-results', 'screens');
const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
  await backend.setDocument(
    stackDocument({Home: screenView('home-screen', [{name: 'TabsCategories'}])}),
  );
});

async function tabKeys(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="home-tab-"]')
    .evaluateAll(elements => elements.map(element => element.getAttribute('data-testid') ?? ''));
  return ids
    .filter(id => id !== 'home-tab-view' && id !== 'home-tab-bar')
    .map(id => id.replace('home-tab-', ''));
}

/** Taps the live tab and waits for its first slot. */
async function openLiveTab(page: Page): Promise<void> {
  await page.getByTestId('home-tab-home').click();
  // How many slots on air have a show depends on the hour: one gives the hero alone.
  await page
    .getByTestId('home-scene-home')
    .locator('[data-testid="hero"], [data-testid="media-hero"]')
    .first()
    .waitFor();
}

describe('the home tabs in the browser', () => {
  it('shows the featured, live and category tabs, each key once, and switches between them', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-tab-view');
    await page.getByTestId('featured-list').first().waitFor();
    const keys = await tabKeys(page);
    expect(keys.slice(0, 2)).toEqual(['cat-destacados', 'home']);
    expect(new Set(keys).size).toBe(keys.length);
    await page.screenshot({path: path.join(SCREENS_DIR, 'home-featured.png')});
    await openLiveTab(page);
    await page.screenshot({path: path.join(SCREENS_DIR, 'home-live.png')});
    const category = keys.find(key => key.startsWith('cat-') && key !== 'cat-destacados');
    await page.getByTestId(`home-tab-${category}`).click();
    await page.getByTestId(`home-scene-${category}`).getByTestId('media-hero').first().waitFor();
    await page.screenshot({path: path.join(SCREENS_DIR, 'home-category.png')});
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/** Asks `read` again every 200 ms until `done` holds of its answer (or 20 s pass); the last answer. */
async function eventually<T>(read: () => Promise<T> | T, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 20_000;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

/** A finger moving from the right edge to the left one at height `y`, as touch events. */
async function swipeLeft(page: Page, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{x, y}],
    });
  await touch('touchStart', 340);
  for (let x = 320; x >= 40; x -= 20) {
    await touch('touchMove', x);
  }
  await touch('touchEnd', 40);
  await cdp.detach();
}

/** The title of a category's last content, from the back end. */
async function lastTitleOf(categoryId: string): Promise<string> {
  const response = await fetch(backendUrl('/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({
      query: `{ getCategory(_id: "${categoryId}") { content(page: {page: 1, limit: 100}) { data { ... on Media { title } ... on Show { title } } } } }`,
    }),
  });
  const answer = (await response.json()) as {
    data: {getCategory: {content: {data: {title: string}[]}}};
  };
  const entries = answer.data.getCategory.content.data;
  return entries[entries.length - 1].title;
}

/** How many programmes on air have a show, from the back end: the live tab's slots. */
async function onAirWithShow(): Promise<number> {
  const response = await fetch(backendUrl('/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query: '{ getSchedules(filters: [{field: "current"}]) { show { _id } } }'}),
  });
  const answer = (await response.json()) as {data: {getSchedules: {show: {_id: string} | null}[]}};
  return answer.data.getSchedules.filter(slot => slot.show).length;
}

describe('the home tabs end to end', () => {
  it('pages a long category tab ten at a time, and opens a pressed card', async () => {
    await backend.setDocument(
      stackDocument({
        Home: screenView('home-screen', [{name: 'TabsCategories'}]),
        Player: screenView('player-screen', []),
        Details: screenView('details-screen', []),
      }),
    );
    const {page, errors} = await openPage();
    const calls = recordGraphql(page);
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-tab-view');
    await page.getByTestId('featured-list').first().waitFor();
    // A finger's sideways swipe over the scenes moves to the next tab.
    await swipeLeft(page, 500);
    await eventually(
      () => page.getByTestId('home-tab-home').getAttribute('aria-selected'),
      selected => selected === 'true',
    );
    expect(await page.getByTestId('home-tab-home').getAttribute('aria-selected')).toBe('true');
    // The first five tabs at first; every tab once the viewer has moved off the first.
    await page.getByTestId('home-tab-cat-capitulos').click();
    const scene = page.getByTestId('home-scene-cat-capitulos');
    const cards = scene.getByTestId('media-hero');
    await cards.first().waitFor();
    const pagesAsked = () =>
      callsNamed(calls, 'getCategory')
        .filter(call => call.variables?._id === 'cat-capitulos')
        .map(call => [call.variables?.page, call.variables?.limit]);
    expect(pagesAsked()).toEqual([[1, 10]]);
    const list = scene.getByTestId('featured-list');
    await page.mouse.move(195, 500);
    for (const pageNumber of [2, 3, 4]) {
      await eventually(
        async () => {
          await page.mouse.wheel(0, 6000);
          return pagesAsked().length;
        },
        count => count >= pageNumber,
      );
    }
    // All 36 contents are shown after page 4: the end of the list asks for nothing more.
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(1500);
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(1500);
    expect(pagesAsked()).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
      [4, 10],
    ]);
    await expectText(page, await lastTitleOf('cat-capitulos'));
    await page.screenshot({path: path.join(SCREENS_DIR, 'home-category-paged.png')});
    await list.evaluate(element => element.scrollTo(0, 0));
    await cards.first().click();
    await waitUntilShown(page, 'player-screen');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Four hours in a row hold every programme of every channel (at most four programmes each):
  // the six TV channels always have a show on air, a radio only for some of its programmes.
  it.each([0, 1, 2, 3])('lists every programme on air that has a show on the live tab, %i hours on', async hours => {
    const now = runNow();
    now.setUTCHours(now.getUTCHours() + hours, 30, 0, 0);
    await backend.setClock(now.toISOString());
    const slots = await onAirWithShow();
    expect(slots).toBeGreaterThanOrEqual(6);
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-tab-view');
    await openLiveTab(page);
    const cards = page.getByTestId('home-scene-home').locator('[data-testid="hero"], [data-testid="media-hero"]');
    expect(await eventually(() => cards.count(), count => count >= slots)).toBe(slots);
    expect(await untilQuiet(() => cards.count(), 500)).toBe(slots);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('asks for the live slots again when the back end ends the slot that ends first', async () => {
    // Two minutes before the hour: every slot on the air ends at the hour, and the refetch's
    // spread over two minutes becomes no wait at all.
    const {page, errors, calls, now} = await openPageBeforeTheHour(backend, openPage, 58);
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'home-tab-view');
    await openLiveTab(page);
    const asked = () => callsNamed(calls, 'getSchedulesHome').length;
    await untilProgrammeWatched(backend);
    // The tab list and the live scene may each have asked once already (the scene's own ask
    // joins the first only while that one is still on its way): count from when they are done.
    const before = await untilQuiet(asked, 1000);
    expect(before).toBeGreaterThanOrEqual(1);
    await backend.setClock(new Date(now.getTime() + 3 * 60_000).toISOString());
    expect(await eventually(asked, count => count > before)).toBe(before + 1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
