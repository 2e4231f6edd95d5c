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
