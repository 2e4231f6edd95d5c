/*
 * Drives the playback engine through `window.playerHarness` and judges the outcome mainly on the
 * page's `video` element, so a command counts only once the element has followed it. One test
 * covers an on-demand stream, the other a live channel. Each opens its own page through
 * `openPlayer`, waits for real playback with `playingPast`, then seeks, pauses or goes live. Both
 * end by requiring an empty error list and closing the browser context.
 */
import type {Page} from 'playwright-core';
import type {PlayerHarness} from './playerHarness/playerHarness';
import {setUpHarnessPage} from './support/harnessPage';
import {setUpPhonePages} from './support/phonePages';

// The player starts as the phone does on opening a content: without waiting for a tap.
const openPage = setUpPhonePages(['--autoplay-policy=no-user-gesture-required']);
const harnessUrl = setUpHarnessPage('playerHarness');

declare global {
  interface Window {
    playerHarness?: PlayerHarness;
  }
}

async function openPlayer(query: Record<string, string>): Promise<{page: Page; errors: string[]}> {
  const opened = await openPage();
  await opened.page.goto(harnessUrl(query));
  return opened;
}

/** The video element's position once it plays and has moved past `after` seconds. */
async function playingPast(page: Page, after: number): Promise<number> {
  // The element and the engine must agree that playback is on. Until the harness has set itself on
  // `window`, the optional chain gives undefined and polling goes on. `after` is handed over as an
  // argument because the function runs in the browser, out of reach of the test's variables.
  await page.waitForFunction(
    min => {
      const video = document.querySelector('video');
      return Boolean(
        video &&
        !video.paused &&
        video.currentTime > min &&
        window.playerHarness?.state().isPlaying,
      );
    },
    after,
    {timeout: 20000},
  );
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
}

describe('playback in the browser', () => {
  it('plays an on-demand stream: time advances, a seek lands, pause holds and resume goes on', async () => {
    const {page, errors} = await openPlayer({id: 'media-rio-lento'});
    const started = await playingPast(page, 0.3);
    await page.waitForFunction(
      () =>
        (window.playerHarness?.state().time ?? 0) > 0 &&
        (window.playerHarness?.state().duration ?? 0) > 10,
    );

    await page.evaluate(() => window.playerHarness?.seek(12));
    // `currentTime` already shows the target while a seek is under way, hence the `seeking` check.
    // The three seconds above 12 leave room for playback going on between polls.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return Boolean(video && !video.seeking && video.currentTime >= 12 && video.currentTime < 15);
    });
    expect(started).toBeLessThan(12);

    await page.evaluate(() => window.playerHarness?.playPause());
    await page.waitForFunction(
      () =>
        document.querySelector('video')?.paused === true &&
        window.playerHarness?.state().isPlaying === false,
    );
    // Read only after both the element and the engine report the pause, since it is compared for
    // exact equality below.
    const held = await page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
    // A paused video stays where it stopped while the page goes on.
    await page.waitForFunction(() =>
      new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))).then(
        () => true,
      ),
    );
    expect(await page.evaluate(() => document.querySelector('video')?.currentTime)).toBe(held);

    await page.evaluate(() => window.playerHarness?.playPause());
    await playingPast(page, held + 0.3);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('plays a live channel and goes back to its live edge after seeking into the past', async () => {
    const {page, errors} = await openPlayer({id: 'live-zorvex-1', live: '1'});
    // `seekable.end(length - 1)` throws on an empty range list, so `edge` may be called only after
    // this wait.
    await page.waitForFunction(
      () => (document.querySelector('video')?.seekable.length ?? 0) > 0,
      undefined,
      {timeout: 20000},
    );
    const edge = () =>
      page.evaluate(() => {
        const video = document.querySelector('video');
        return video
          ? {
              time: video.currentTime,
              end: video.seekable.end(video.seekable.length - 1),
              start: video.seekable.start(0),
            }
          : null;
      });
    const live = await edge();
    await playingPast(page, live?.time ?? 0);

    const before = await edge();
    // With a window from 100 to 400, this seeks to 102, which is 298 seconds behind the end and
    // well over the 30 awaited next.
    await page.evaluate(start => window.playerHarness?.seek(start + 2), before?.start ?? 0);
    await page.waitForFunction(end => {
      const video = document.querySelector('video');
      return Boolean(video && !video.seeking && end - video.currentTime > 30);
    }, before?.end ?? 0);

    await page.evaluate(() => window.playerHarness?.goLive());
    // The end is read afresh on each poll because a live edge keeps moving.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return Boolean(
        video &&
        !video.seeking &&
        video.seekable.end(video.seekable.length - 1) - video.currentTime < 12,
      );
    });
    const after = await playingPast(page, (await edge())?.time ?? 0);
    // In the same example playback must be past 130, which a player still near 102 would fail.
    expect(after).toBeGreaterThan((before?.start ?? 0) + 30);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
