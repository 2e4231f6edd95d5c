import {mkdirSync} from 'fs';
import path from 'path';
import type {Page} from 'playwright-core';
import {webUrl} from './browser';

const SCREENS_DIR = path.join(__dirname, '..', '..', '.test-results', 'screens');

/** Saves what the page shows as .test-results/screens/<name>.png. */
export async function keepScreen(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, {recursive: true});
  await page.screenshot({path: path.join(SCREENS_DIR, `${name}.png`)});
}

/** The tabs of the sample document, past the tutorial, on Explorar. */
export async function openExplore(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('TUTORIAL', 'COMPLETED'));
  await page.goto(webUrl('/'));
  await page.getByTestId('tab-bar').waitFor({state: 'visible', timeout: 20000});
  await page.getByText('Explorar', {exact: true}).last().click();
}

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
