import type {Page} from 'playwright-core';

/** The page's video position, seconds (-1 without a video). */
export function videoTime(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
}

/** Waits until the page's video plays past `seconds`. */
export async function playingPast(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction(
    min => {
      const video = document.querySelector('video');
      return Boolean(video && !video.paused && video.currentTime > min);
    },
    seconds,
    {timeout: 30000},
  );
}

/** The audio player's element and its position in seconds (-1 while there is none). */
export function audioTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const media = document.querySelector('audio, video');
    return media instanceof HTMLMediaElement && !media.paused ? media.currentTime : -1;
  });
}

/** Waits until the audio has played past `after` seconds; answers where it is then. */
export async function audioPlayingPast(page: Page, after: number): Promise<number> {
  await page.waitForFunction(
    min => {
      const media = document.querySelector('audio, video');
      return media instanceof HTMLMediaElement && !media.paused && media.currentTime > min;
    },
    after,
    {timeout: 20000},
  );
  return audioTime(page);
}

/** The mini bar sits right over the tab bar, both inside the screen. */
export async function expectMiniBarOverTabs(page: Page): Promise<void> {
  const bar = await page.getByTestId('audio-mini-player').boundingBox();
  const label = await page.getByTestId('tab-bar').getByText('Inicio', {exact: true}).boundingBox();
  const tabs = await page.getByTestId('tab-bar').boundingBox();
  const button = await page.getByTestId('audio-play-pause').boundingBox();
  expect([bar, label, tabs, button]).not.toContain(null);
  if (bar && label && tabs && button) {
    expect(button.x + button.width).toBeLessThanOrEqual(bar.x + bar.width);
    expect(bar.height).toBeGreaterThan(20);
    expect(bar.y).toBeGreaterThanOrEqual(tabs.y - 1);
    expect(bar.y + bar.height).toBeLessThanOrEqual(label.y + 1);
    expect(tabs.y + tabs.height).toBeLessThanOrEqual(844 + 1);
  }
}
