import type {Page} from 'playwright-core';
import {devBackend} from './support/devBackend';
import {keepScreen, openExplore} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';

const backend = devBackend();
// The player starts as the phone does on opening a content: without waiting for a tap.
const openPage = setUpPhonePages(['--autoplay-policy=no-user-gesture-required']);

beforeEach(async () => {
  await backend.reset();
});

/** The video's position once it plays past `after` seconds. */
async function playingPast(page: Page, after: number): Promise<number> {
  await page.waitForFunction(
    min => {
      const video = document.querySelector('video');
      return Boolean(video && !video.paused && video.currentTime > min);
    },
    after,
    {timeout: 20000},
  );
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
}

function controlsOpacity(page: Page): Promise<number> {
  return page.evaluate(() => {
    const overlay = document.querySelector('[data-testid="player-skin-controls"]');
    return overlay ? Number(getComputedStyle(overlay).opacity) : -1;
  });
}

describe('the Player route', () => {
  it('plays a film from the tabs: time advances, the controls fade and come back on a tap, a skip seeks, back releases the player', async () => {
    const {page, errors} = await openPage();
    await openExplore(page);
    await page.getByText('Ver una película', {exact: true}).click();
    const started = await playingPast(page, 0.5);
    await page.getByTestId('player-controls').waitFor({state: 'visible'});
    expect(await controlsOpacity(page)).toBe(1);
    await keepScreen(page, 'player-controls-shown');

    // 5 s after they appear the controls fade out over half a second.
    await page.waitForFunction(
      () => {
        const overlay = document.querySelector('[data-testid="player-skin-controls"]');
        return overlay !== null && Number(getComputedStyle(overlay).opacity) === 0;
      },
      undefined,
      {timeout: 8000},
    );
    expect(await page.getByTestId('player-controls').count()).toBe(1);
    await keepScreen(page, 'player-controls-hidden');

    await page.getByTestId('player-skin').click({position: {x: 20, y: 120}});
    await page.waitForFunction(() => {
      const overlay = document.querySelector('[data-testid="player-skin-controls"]');
      return overlay !== null && Number(getComputedStyle(overlay).opacity) === 1;
    });

    const before = await page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
    await page.getByTestId('player-forward').click();
    await page.waitForFunction(
      from => (document.querySelector('video')?.currentTime ?? 0) >= from + 9,
      before,
      {timeout: 10000},
    );
    expect(started).toBeLessThan(before + 1);

    await page.setViewportSize({width: 844, height: 390});
    await page.waitForTimeout(300);
    await keepScreen(page, 'player-landscape');
    await page.setViewportSize({width: 390, height: 844});

    await page.getByTestId('player-back').click();
    await page.getByText('Ver una película', {exact: true}).waitFor({state: 'visible'});
    await page.waitForFunction(() => document.querySelector('video') === null);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("plays the live channel with its live control, and yesterday's news as a catch-up", async () => {
    const {page, errors} = await openPage();
    await openExplore(page);
    await page.getByText('Ver el canal en vivo', {exact: true}).click();
    await playingPast(page, 0.2);
    await page.getByTestId('player-live').waitFor({state: 'visible'});
    await keepScreen(page, 'player-live');
    await page.getByTestId('player-back').click();
    await page.waitForFunction(() => document.querySelector('video') === null);

    await page.getByText('Ver las noticias de ayer', {exact: true}).click();
    await playingPast(page, 0.2);
    await page.getByTestId('player-time-left').waitFor({state: 'visible'});
    expect(await page.getByTestId('player-live').count()).toBe(0);
    await keepScreen(page, 'player-catchup');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
