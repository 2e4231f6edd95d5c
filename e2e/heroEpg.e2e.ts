import type {Page} from 'playwright-core';
import {devBackend} from './support/devBackend';
import {keepScreen, openExplore} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {runNow, shiftedDateScript} from './support/runClock';
import {waitUntilShown} from './support/screen';
import {playingPast} from './support/videoPlayback';

const backend = devBackend();
// The inline player starts as on the phone: without waiting for a tap.
const openPage = setUpPhonePages(['--autoplay-policy=no-user-gesture-required']);

// Each test opens the app, plays twice and scrolls: room for a slow first screen.
jest.setTimeout(150_000);

const HOUR = 3600_000;
const CYCLE = 4 * HOUR;

/**
 * Forty minutes past the second hour of the film channel's four-hour cycle (the cycles start at
 * the epoch, every four hours of UTC), the latest such moment before the run's clock: its break
 * runs until the hour, so its next programme starts in 20 minutes, and every hourly channel is
 * 40 minutes into its programme.
 */
function gridClock(): number {
  const now = runNow().getTime();
  const inCycle = 2 * HOUR + 40 * 60_000;
  const candidate = Math.floor(now / CYCLE) * CYCLE + inCycle;
  return candidate <= now ? candidate : candidate - CYCLE;
}

async function openGrid(page: Page, at: number): Promise<void> {
  await backend.setClock(new Date(at).toISOString());
  // The page's clock is moved on top of the run's: both show the grid's moment.
  await page.addInitScript({content: shiftedDateScript(at - runNow().getTime())});
  // On a busy machine the whole sample document's first screen can take longer than the usual wait.
  await openExplore(page, {firstScreenMs: 60000});
  await page.getByTestId('explore_hero_epg').click();
  await page.getByTestId('hero-epg-scroll').waitFor();
}

/** The left edges of the time chips by their text, and of the row's cards, relative to the grid. */
function edges(page: Page, rowId: string) {
  return page.evaluate(row => {
    const scroll = document.querySelector('[data-testid="hero-epg-scroll"]') as HTMLElement;
    const origin = scroll.getBoundingClientRect().left - scroll.scrollLeft;
    const chips = [...document.querySelectorAll('[data-testid^="hero-epg-time-"]')].map(chip => ({
      text: chip.textContent ?? '',
      x: Math.round(chip.getBoundingClientRect().left - origin),
    }));
    const cards = [...document.querySelectorAll(`[data-testid="hero-epg-row-${row}"] [data-testid^="hero-epg-card-"]`)].map(card => {
      const hour = Number((card.getAttribute('data-testid') ?? '').split('-').pop());
      const start = new Date(hour * 3600_000);
      const text = `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`;
      return {text, x: Math.round(card.getBoundingClientRect().left - origin)};
    });
    return {chips, cards};
  }, rowId);
}

const labelText = (page: Page) => page.getByTestId('hero-epg-label').textContent();
const toggleText = (page: Page) => page.getByTestId('hero-epg-toggle').textContent();
const gridScrollLeft = (page: Page) =>
  page.getByTestId('hero-epg-scroll').evaluate(element => ({left: element.scrollLeft, max: element.scrollWidth - element.clientWidth}));

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  for (const end = Date.now() + 20000; ; ) {
    const value = await read();
    if (done(value)) {
      return value;
    }
    if (Date.now() > end) {
      throw new Error(`until: ${what} (last: ${JSON.stringify(value)})`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

const videoPaused = (page: Page) =>
  page.waitForFunction(() => document.querySelector('video')?.paused === true, undefined, {timeout: 20000});

beforeEach(async () => {
  await backend.reset();
});

describe('the programme grid in the browser', () => {
  it('lays programmes along the time chips, plays the channel on air and pauses it while its top edge is off screen', async () => {
    const {page, errors} = await openPage();
    const at = gridClock();
    await openGrid(page, at);
    const hour = Math.floor(at / HOUR);
    await page.getByTestId(`hero-epg-card-schedule-live-zorvex-1-${hour + 1}`).waitFor();
    // Each hourly programme starts under the chip of its start; the one on air under the first.
    const {chips, cards} = await edges(page, 'live-zorvex-1');
    expect(cards.length).toBeGreaterThan(3);
    expect(cards[0].x).toBe(chips[0].x);
    for (const card of cards.slice(1)) {
      const chip = chips.find(entry => entry.text === card.text);
      expect(chip?.x).toBe(card.x);
    }
    await playingPast(page, 0.5);
    await keepScreen(page, 'hero-epg-live');
    // The player's box is below the first rail: scrolled past its top edge, it pauses.
    await page.mouse.move(195, 120);
    await page.mouse.wheel(0, 700);
    await videoPaused(page);
    await page.mouse.wheel(0, -700);
    await playingPast(page, await page.evaluate(() => document.querySelector('video')?.currentTime ?? 0));
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('names the later hours while scrolling, goes back to now, turns to the catch-ups and plays one, and shows what starts in 20 minutes', async () => {
    const {page, errors} = await openPage();
    const at = gridClock();
    await openGrid(page, at);
    await page.getByTestId(`hero-epg-card-schedule-live-zorvex-1-${Math.floor(at / HOUR) + 1}`).waitFor();
    await waitUntilShown(page, 'hero-epg-toggle');
    expect(await labelText(page)).toBe('En vivo');
    expect(await toggleText(page)).toContain('programación anterior');
    // Past one cell: the label and the toggle say so; the toggle goes back to the start.
    const grid = await page.getByTestId('hero-epg-row-live-zorvex-1').boundingBox();
    await page.mouse.move(300, (grid?.y ?? 0) + 40);
    await page.mouse.wheel(300, 0);
    await until(() => labelText(page), text => text === 'Mas Tarde', 'the label after one cell');
    expect(await toggleText(page)).toContain('En vivo');
    await page.getByTestId('hero-epg-toggle').click();
    await until(() => gridScrollLeft(page), ({left}) => left === 0, 'back at the start');
    // The scroll back reports its positions on the way; where it comes to rest the label is now again.
    await until(() => labelText(page), text => text === 'En vivo', 'the label back at now');
    // The toggle in live mode: the catch-ups, from their end.
    await page.getByTestId('hero-epg-toggle').click();
    await until(() => labelText(page), text => text === 'Anterior', 'the catch-up label');
    await until(() => gridScrollLeft(page), ({left, max}) => max > 0 && left >= max - 1, 'at the end of the catch-ups');
    await keepScreen(page, 'hero-epg-catchup');
    // Yesterday: its button is marked and the view stands just past the start of yesterday.
    await page.getByTestId('hero-epg-day-YESTERDAY').click();
    await until(() => labelText(page), text => text === 'Ayer', 'the label of yesterday');
    expect(await page.getByTestId('hero-epg-day-YESTERDAY').getAttribute('aria-selected')).toBe('true');
    const before = await page.evaluate(() => document.querySelector('video')?.currentSrc ?? '');
    const shown = page.locator('[data-testid="hero-epg-row-live-zorvex-1"] [data-testid^="hero-epg-card-catchup-"]');
    const visible = await shown.evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid') ?? '').filter((_id, index) => {
        const box = nodes[index].getBoundingClientRect();
        return box.left >= 0 && box.left < window.innerWidth - 40;
      }),
    );
    expect(visible.length).toBeGreaterThan(0);
    await page.getByTestId(visible[0]).click();
    await page.waitForFunction(
      previous => {
        const video = document.querySelector('video');
        return Boolean(video && video.currentSrc !== '' && video.currentSrc !== previous);
      },
      before,
      {timeout: 20000},
    );
    await playingPast(page, 0.5);
    // Today: live again; the film channel's next programme starts in 20 minutes.
    await page.getByTestId('hero-epg-day-TODAY').click();
    await until(() => labelText(page), text => text === 'En vivo', 'the live label');
    await page.locator('[data-testid="hero-epg-row-live-zorvex-cine"] [data-testid^="hero-epg-card-"]').first().click();
    const upcoming = page.getByTestId('hero-epg-upcoming');
    await upcoming.waitFor();
    await upcoming.scrollIntoViewIfNeeded();
    expect(await page.getByTestId('hero-epg-upcoming-when').textContent()).toMatch(/^A continuación ･ \d\d:\d\d - \d\d:\d\d$/);
    await keepScreen(page, 'hero-epg-upcoming');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
