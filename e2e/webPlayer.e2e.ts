/*
 * Follows the web player from the app's screen into its frame and back. The page is opened with a
 * recorder installed ahead of the app's scripts, which keeps each text that arrives over the
 * frame's message channel. The test reads the video and script address inside the frame, checks
 * the stream request in the back end's log, and then compares the recorded texts with what the
 * video did. Playback has to begin without a click, which is why the browser gets an autoplay
 * flag.
 */
import {mkdirSync} from 'fs';
import path from 'path';
import type {Frame, Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {backendUrl, devBackend} from './support/devBackend';
import {setUpPhonePages} from './support/phonePages';
import {waitUntilShown} from './support/screen';

const backend = devBackend();
// The web player starts playing on its own, as the phone's web view lets it.
const openPage = setUpPhonePages(['--autoplay-policy=no-user-gesture-required']);
const SCREENS_DIR = path.join(__dirname, '..', '.test-results', 'screens');

type Received = {event?: unknown; value?: unknown};

beforeEach(async () => {
  await backend.reset();
});

/**
 * The sample document's tabs past the tutorial, with every text the app's window receives
 * from a frame's bridge kept in `window.__bridgeTexts` (the app's own listener reads the same).
 */
async function openExplore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run in every frame, the player's included. The recorder belongs to the app's
    // window, so the other frames leave at once.
    if (window !== window.top) {
      return;
    }
    window.localStorage.setItem('TUTORIAL', 'COMPLETED');
    const texts: string[] = [];
    (window as unknown as {__bridgeTexts: string[]}).__bridgeTexts = texts;
    // An inline page hands the app its own message channel once; its texts come over it.
    window.addEventListener('message', event => {
      const data = event.data as {bridge?: unknown} | null;
      const port = event.ports[0];
      // Takes just the message that carries both a `bridge` text and a port; other window messages
      // pass by unrecorded.
      if (data && typeof data.bridge === 'string' && port) {
        // `addEventListener` doesn't start a port by itself, so texts begin to flow when the app
        // starts it. Both listeners sit on the same port object, and this one takes nothing away
        // from the app's.
        port.addEventListener('message', message => {
          if (typeof message.data === 'string') {
            texts.push(message.data);
          }
        });
      }
    });
  });
  await page.goto(webUrl('/'));
  await page.getByTestId('tab-bar').waitFor({state: 'visible', timeout: 20000});
  // The label can match more than one element, and Playwright refuses to click an ambiguous match,
  // so the last one is named.
  await page.getByText('Explorar', {exact: true}).last().click();
}

async function received(page: Page): Promise<Received[]> {
  const texts = await page.evaluate(() => (window as unknown as {__bridgeTexts: string[]}).__bridgeTexts);
  // A text that is not JSON throws here and fails the test.
  return texts.map(text => JSON.parse(text) as Received);
}

function playerFrame(page: Page): Frame {
  // Looks for a direct child of the main frame, so a frame nested inside the player page is not
  // picked. It looks once without waiting, so call it after the player is shown.
  const frame = page.frames().find(candidate => candidate !== page.mainFrame() && candidate.parentFrame() === page.mainFrame());
  if (!frame) {
    throw new Error('the web player page is not in a frame');
  }
  return frame;
}

describe('the web player page', () => {
  it("plays the content through the player script of the script host, and its events reach the app's window", async () => {
    const {page, errors} = await openPage();
    await openExplore(page);
    await page.getByTestId('explore_web_player').click();
    await waitUntilShown(page, 'web-player-screen');
    await waitUntilShown(page, 'web-player');
    const box = await page.getByTestId('web-player').boundingBox();
    // 30 % of a screen 844 high is 253.2. With precision 0 the height may differ by less than 0.5,
    // so 253 passes and 254 does not.
    expect(box).toMatchObject({width: 390, height: expect.closeTo(844 * 0.3, 0)});

    const frame = playerFrame(page);
    await frame.waitForFunction(
      () => {
        const video = document.querySelector('#vlmra-player video') as HTMLVideoElement | null;
        // A position past 1 s shows that the stream really advances; `paused` alone can turn false
        // before any frame is decoded.
        return Boolean(video && !video.paused && video.currentTime > 1);
      },
      undefined,
      {timeout: 20000},
    );
    const source = await frame.evaluate(() => ({
      embedHost: (window as unknown as {EMBED_HOST: string}).EMBED_HOST,
      script: document.querySelector('script[src]')?.getAttribute('src'),
    }));
    expect(source).toEqual({embedHost: backendUrl(''), script: backendUrl('/js/player_api.js')});
    // The stream came from the streaming host of the page's content.
    const requests = await backend.requests();
    expect(requests.map(request => request.path)).toContain('/video/media-rio-lento.m3u8');

    await page.waitForFunction(() =>
      (window as unknown as {__bridgeTexts: string[]}).__bridgeTexts.some(text => text.includes('"onTimeUpdate"')),
    );
    const events = await received(page);
    const times = events.filter(message => message.event === 'onTimeUpdate').map(message => message.value);
    // Needed because the `forEach` below checks nothing on an empty list.
    expect(times.length).toBeGreaterThan(0);
    times.forEach(time => expect(typeof time).toBe('number'));
    expect(events.every(message => typeof message.event === 'string')).toBe(true);

    // What the viewer does in the player reaches the app as well.
    await frame.evaluate(() => {
      const video = document.querySelector('#vlmra-player video') as HTMLVideoElement;
      // The volume changes before the pause, so its event should already be recorded once
      // 'onVideoStop' arrives, the only one waited for.
      video.volume = 0.5;
      video.pause();
    });
    await page.waitForFunction(() =>
      (window as unknown as {__bridgeTexts: string[]}).__bridgeTexts.some(text => text.includes('"onVideoStop"')),
    );
    // `arrayContaining` lets other events, such as time updates, stand among these two and ignores
    // their order.
    expect(await received(page)).toEqual(
      expect.arrayContaining([{event: 'onVolumeChange', value: 0.5}, {event: 'onVideoStop'}]),
    );

    // With `recursive`, an existing folder is no error and missing parents are created.
    mkdirSync(SCREENS_DIR, {recursive: true});
    await page.screenshot({path: path.join(SCREENS_DIR, 'web-player-page.png')});
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
