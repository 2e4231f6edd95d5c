import {chromium, type Browser, type Page} from 'playwright-core';
import {runClockOffsetMs, shiftedDateScript} from './runClock';
const {findChromium, INSTALL_HINT} = require('./findChromium') as {
  findChromium: () => string | null;
  INSTALL_HINT: string;
};

/** A phone-sized viewport. */
export const PHONE_VIEWPORT = {width: 390, height: 844};

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** `extraArgs` add Chromium switches for one test file (such as an autoplay policy). */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(INSTALL_HINT);
  }
  return chromium.launch({executablePath, headless: true, args: [...FLAGS, ...extraArgs]});
}

/** A phone page's own settings: the time zone it runs in (the machine's by default). */
export type PhonePageOptions = {timezoneId?: string};

/** A fresh page at the phone viewport, on the run's clock, with the page's errors collected. */
export async function openPhonePage(browser: Browser, {timezoneId}: PhonePageOptions = {}): Promise<{page: Page; errors: string[]}> {
  const context = await browser.newContext({viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true, ...(timezoneId ? {timezoneId} : {})});
  const offset = runClockOffsetMs();
  if (offset !== 0) {
    await context.addInitScript({content: shiftedDateScript(offset)});
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  return {page, errors};
}

export function webUrl(pathname = '/'): string {
  const base = process.env.E2E_WEB_URL;
  if (!base) {
    throw new Error('E2E_WEB_URL is not set: run the end-to-end tests through e2e/jest.config.js');
  }
  return base + pathname;
}
