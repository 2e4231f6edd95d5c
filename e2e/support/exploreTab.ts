import {mkdirSync} from 'fs';
import path from 'path';
import type {Page} from 'playwright-core';
import {webUrl} from './browser';

const SCREENS_DIR = path.join(__dirname, '..', '..', '.test-results', 'screens');

/** Keeps a screenshot of the page under .test-results/screens. */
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
