import type {Page} from 'playwright-core';

/** What the app's key-value storage holds under `key` (in the browser build, the page's localStorage). */
export function readStoredValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(wanted => window.localStorage.getItem(wanted), key);
}

/** Polls until the app's storage holds `expected` under `key`; answers what it last read. */
export async function waitForStoredValue(page: Page, key: string, expected: string, timeoutMs = 10000): Promise<string | null> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await readStoredValue(page, key);
    if (value === expected || Date.now() > until) {
      return value;
    }
    await page.waitForTimeout(50);
  }
}
