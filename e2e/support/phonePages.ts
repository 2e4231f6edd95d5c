import type {Browser, Page} from 'playwright-core';
import {launchBrowser, openPhonePage, type PhonePageOptions} from './browser';

/**
 * One headless browser for the test file, closed after its last test. Answers the function
 * that opens a fresh phone-sized page (with its page errors collected) in it.
 */
export function setUpPhonePages(extraArgs: string[] = []): (options?: PhonePageOptions) => Promise<{page: Page; errors: string[]}> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(extraArgs);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return (options?: PhonePageOptions) => {
    if (!browser) {
      throw new Error('setUpPhonePages: the browser is not running (call it at the top of a test file)');
    }
    return openPhonePage(browser, options);
  };
}
