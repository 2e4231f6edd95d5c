import {mkdirSync} from 'fs';
import path from 'path';
import type {Page} from 'playwright-core';
import {webUrl} from './browser';

const SCREENS_DIR = path.join(__dirname, '..', '..', '.test-results', 'screens');

/** Keeps a screenshot of the page (`fullPage`: all of it) under .test-results/screens. */
export async function keepScreen(page: Page, name: string, {fullPage = false}: {fullPage?: boolean} = {}): Promise<void> {
  mkdirSync(SCREENS_DIR, {recursive: true});
  await page.screenshot({path: path.join(SCREENS_DIR, `${name}.png`), ...(fullPage ? {fullPage} : {})});
}

/**
 * The tabs of the sample document, past the tutorial, on Explorar. On a busy machine a tap can
 * land while the first screen is still settling and be lost, so the tab is tapped again until
 * Explorar's links are there.
 */
export async function openExplore(page: Page, {firstScreenMs = 20000}: {firstScreenMs?: number} = {}): Promise<void> {
  // Only the app's own frame: a sandboxed frame it shows has no storage to write to.
  await page.addInitScript(() => {
    if (window === window.top) {
      window.localStorage.setItem('TUTORIAL', 'COMPLETED');
    }
  });
  await page.goto(webUrl('/'));
  const tabs = page.getByTestId('tab-bar');
  await tabs.waitFor({state: 'visible', timeout: firstScreenMs});
  const explore = page.getByTestId('explore_play_vod');
  for (let attempt = 1; ; attempt += 1) {
    await tabs.getByText('Explorar', {exact: true}).click();
    try {
      await explore.waitFor({state: 'attached', timeout: 10000});
      return;
    } catch (error) {
      if (attempt === 3) {
        throw error;
      }
    }
  }
}
