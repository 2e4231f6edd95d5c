import type {Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {keepScreen, openExplore} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {textsOffTheme} from './support/themeFonts';
import {audioPlayingPast, expectMiniBarOverTabs} from './support/videoPlayback';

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

/**
 * Waits until the seek bar's thumb sits `from` to `to` seconds before the bar's end. The bar of a
 * live channel runs from the programme's start (programmes take whole hours) to the live edge,
 * and it moves with an animation. A distance past the bar's length counts as the length.
 */
async function thumbSecondsFromEnd(page: Page, from: number, to: number): Promise<void> {
  await page.waitForFunction(
    ([low, high]) => {
      const [played, , rest] = [...(document.querySelector('[data-testid="player-progress"]')?.children ?? [])] as HTMLElement[];
      const grow = (part: HTMLElement | undefined) => Number.parseFloat(part?.style.flexGrow ?? '') || 0;
      const whole = grow(played) + grow(rest);
      const length = (Date.now() % 3_600_000) / 1000;
      const fromEnd = whole > 0 ? (grow(rest) / whole) * length : -1;
      return fromEnd >= Math.min(low, length) - 1 && fromEnd <= high;
    },
    [from, to],
  );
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

    // Turned on its side, the player fills the window and its footer stays on screen.
    await page.setViewportSize({width: 844, height: 390});
    await page.waitForFunction(() => {
      const layout = document.querySelector('[data-testid="player-layout"]')?.getBoundingClientRect();
      return layout !== undefined && layout.width === 844 && layout.height === 390;
    });
    await page.waitForFunction(() => {
      const overlay = document.querySelector('[data-testid="player-skin-controls"]');
      const opacity = overlay ? Number(getComputedStyle(overlay).opacity) : -1;
      return opacity === 0 || opacity === 1;
    });
    if ((await controlsOpacity(page)) === 0) {
      await page.getByTestId('player-skin').click({position: {x: 20, y: 120}});
    }
    await page.getByTestId('player-progress').waitFor({state: 'visible'});
    const footer = await page.getByTestId('player-progress').boundingBox();
    expect(footer).not.toBeNull();
    expect((footer?.y ?? 390) + (footer?.height ?? 0)).toBeLessThanOrEqual(390);
    await page.waitForTimeout(300);
    await keepScreen(page, 'player-landscape');
    await page.setViewportSize({width: 390, height: 844});

    await page.getByTestId('player-back').click();
    await page.getByText('Ver una película', {exact: true}).waitFor({state: 'visible'});
    await page.waitForFunction(() => document.querySelector('video') === null);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('plays a radio station from the home in the mini bar over the tabs, and keeps playing while the user switches tabs', async () => {
    const {page, errors} = await openPage();
    await page.addInitScript(() => window.localStorage.setItem('TUTORIAL', 'COMPLETED'));
    await page.goto(webUrl('/'));
    await page.getByTestId('home-sections').waitFor({state: 'visible', timeout: 20000});
    // The hosts' rail draws round cards too, and its answer may come before the stations':
    // the station is found in its own rail.
    const stations = page
      .getByTestId('horizontal-list')
      .filter({has: page.getByText('Radios en vivo', {exact: true})});
    await stations.getByTestId('list-item-rounded').first().click();
    await page.getByTestId('radio-station-play').waitFor({state: 'visible'});
    await page.waitForTimeout(1000);
    await keepScreen(page, 'radio-station');
    // The station's band, its on-air badge, the mini bar and the tab labels speak in the theme's fonts.
    expect(await textsOffTheme(page, 'radio-station-hero')).toEqual([]);
    await page.getByTestId('radio-station-play').click();

    await page.getByTestId('audio-mini-player').waitFor({state: 'visible'});
    const first = await audioPlayingPast(page, 0.2);
    await expectMiniBarOverTabs(page);
    expect(await textsOffTheme(page, 'audio-mini-player')).toEqual([]);
    expect(await textsOffTheme(page, 'tab-bar')).toEqual([]);
    await keepScreen(page, 'audio-mini-bar');

    // Switching tabs keeps the bar and the sound going.
    let last = first;
    for (const tab of ['Explorar', 'Buscar', 'Inicio']) {
      await page.getByTestId('tab-bar').getByText(tab, {exact: true}).click();
      last = await audioPlayingPast(page, last + 0.5);
      await expectMiniBarOverTabs(page);
    }
    expect(last).toBeGreaterThan(first + 1.4);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('puts the live edge at the end of the bar with no go-live control, and offers it a minute behind', async () => {
    const {page, errors} = await openPage();
    await openExplore(page);
    await page.getByText('Ver el canal en vivo', {exact: true}).click();
    await playingPast(page, 0.2);
    const live = page.getByTestId('player-live');
    const behindEdge = () =>
      page.evaluate(() => {
        const video = document.querySelector('video');
        return video && video.seekable.length > 0 ? video.seekable.end(video.seekable.length - 1) - video.currentTime : -1;
      });

    // At the edge (the player keeps a few seconds of it buffered).
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return Boolean(video && !video.seeking && video.seekable.length > 0 && video.seekable.end(video.seekable.length - 1) - video.currentTime < 12);
    });
    await live.getByText('EN VIVO', {exact: true}).waitFor();
    expect(await live.getAttribute('aria-disabled')).toBe('true');
    await thumbSecondsFromEnd(page, 0, 8);

    // A minute behind: the thumb moves back and the go-live control is offered.
    await page.evaluate(() => {
      const video = document.querySelector('video');
      if (video) {
        video.currentTime = video.seekable.end(video.seekable.length - 1) - 60;
      }
    });
    await live.getByText('IR AL VIVO', {exact: true}).waitFor();
    expect(await behindEdge()).toBeGreaterThan(50);
    await thumbSecondsFromEnd(page, 50, 75);
    expect(await live.getAttribute('aria-disabled')).not.toBe('true');

    // Its press goes back to the edge.
    // A tap brings the faded controls back first.
    await page.mouse.click(20, 300);
    await live.click();
    await live.getByText('EN VIVO', {exact: true}).waitFor();
    expect(await behindEdge()).toBeLessThan(25);
    await keepScreen(page, 'player-live-edge');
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
