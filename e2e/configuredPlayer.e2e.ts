import type {Page} from 'playwright-core';
import {devBackend} from './support/devBackend';
import {keepScreen, openExplore} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';

const backend = devBackend();
const openPage = setUpPhonePages(['--autoplay-policy=no-user-gesture-required']);

beforeEach(async () => {
  await backend.reset();
});

const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

describe('the configured player screen', () => {
  it('plays the served film with the player’s own controls: time advances and a seek on its timeline moves it', async () => {
    const {page, errors} = await openPage();
    await openExplore(page);
    await page.getByText('Reproductor configurado', {exact: true}).click();
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return Boolean(video && video.controls && !video.paused && video.currentTime > 0.5);
      },
      undefined,
      {timeout: 20000},
    );
    const duration = await page.evaluate(() => document.querySelector('video')?.duration ?? 0);
    expect(duration).toBeGreaterThan(10);
    await page.getByText('Califica este contenido', {exact: true}).waitFor({state: 'visible'});
    await keepScreen(page, 'configured-player');

    // The element's own timeline runs along the bottom of the picture, under its buttons: a press
    // near its end seeks there.
    const before = await videoTime(page);
    const box = await page.locator('video').boundingBox();
    if (!box) {
      throw new Error('the player has no box');
    }
    // Far past where playing on would have reached in the time the seek may take.
    const seeked = () =>
      page
        .waitForFunction(
          ({from, to}) => (document.querySelector('video')?.currentTime ?? 0) > Math.max(from + 5, to),
          {from: before, to: duration * 0.5},
          {timeout: 3000},
        )
        .then(() => true)
        .catch(() => false);
    // The controls show while the pointer is over the picture; a busy page may draw them late.
    let moved = false;
    for (let attempt = 0; attempt < 2 && !moved; attempt += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - attempt);
      await page.waitForTimeout(300 + attempt * 700);
      if (attempt === 0) {
        await keepScreen(page, 'configured-player-controls');
      }
      await page.mouse.click(box.x + box.width * 0.8, box.y + box.height - 21);
      moved = await seeked();
    }
    expect(moved).toBe(true);
    expect(await videoTime(page)).toBeLessThan(duration);

    // The screen stands over the tabs; its back link returns to Explorar and lets the player go.
    await page.getByTestId('configured_player_back').click();
    await page.getByText('Reproductor configurado', {exact: true}).waitFor({state: 'visible'});
    await page.waitForFunction(() => document.querySelector('video') === null);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
