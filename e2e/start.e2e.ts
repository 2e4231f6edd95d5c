import {webUrl} from './support/browser';
import {setUpPhonePages} from './support/phonePages';

declare global {
  interface Window {
    __seenTestIds?: string[];
  }
}

const openPage = setUpPhonePages();

describe('app start in the browser', () => {
  it('shows the loading view first and then the mounted app', async () => {
    const {page, errors} = await openPage();
    // Records, in order, the first appearance of each watched view: the loading view may be
    // gone again before a test could look for it.
    await page.addInitScript(() => {
      const watched = ['app-loading', 'navigator-root'];
      window.__seenTestIds = [];
      new MutationObserver(() => {
        for (const id of watched) {
          if (!window.__seenTestIds!.includes(id) && document.querySelector(`[data-testid="${id}"]`)) {
            window.__seenTestIds!.push(id);
          }
        }
      }).observe(document, {childList: true, subtree: true});
    });
    await page.goto(webUrl('/'));
    await page.getByTestId('navigator-root').waitFor({state: 'visible'});
    expect(await page.evaluate(() => window.__seenTestIds)).toEqual(['app-loading', 'navigator-root']);
    expect(await page.getByTestId('app-loading').count()).toBe(0);
    const box = await page.getByTestId('navigator-root').boundingBox();
    expect(box).toMatchObject({width: 390});
    // The page's icon replaces the empty stand-in once the first frame is painted.
    await page.waitForFunction(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.type === 'image/svg+xml');
    expect(await page.evaluate(() => document.querySelectorAll('link[rel="icon"]').length)).toBe(1);
    expect(errors).toEqual([]);
  });
});
