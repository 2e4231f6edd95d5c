import type {Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {readStoredValue} from './support/appStorage';
import {setUpPhonePages} from './support/phonePages';
import {APP_PACKAGE_NAME, configRequests, devBackend, waitForConfigRequests} from './support/devBackend';
import {screenView, stackDocument} from './support/documents';

const backend = devBackend();
const RELEASE = `/config/${APP_PACKAGE_NAME}/release.json`;
const FALLBACK_MESSAGE = 'The app failed to render its configuration';

/**
 * A document whose first screen cannot render: a touchable that needs exactly one child is
 * given none, which no schema can tell from the document alone.
 */
function crashingDocument() {
  return stackDocument({Broken: screenView('broken-screen', [{name: 'TouchableWithoutFeedback'}])});
}

const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
  await backend.setDocument(crashingDocument());
  await backend.clearRequests();
});

/** Collects the app's console errors that report a fallback from a render error. */
function fallbacksOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error' && message.text().includes(FALLBACK_MESSAGE)) {
      seen.push(message.text());
    }
  });
  return seen;
}

describe('a served document whose tree fails to render', () => {
  it('comes up on the built-in configuration, and a reload neither builds it nor crashes again', async () => {
    const {page, errors} = await openPage();
    const fallbacks = fallbacksOf(page);
    await page.goto(webUrl('/'));
    await page.getByTestId('navigator-root').waitFor({state: 'visible'});
    for (const until = Date.now() + 10000; (await readStoredValue(page, 'BAD_CONFIG_DOCUMENT')) === null && Date.now() < until; ) {
      await page.waitForTimeout(50);
    }
    expect(await readStoredValue(page, 'BAD_CONFIG_DOCUMENT')).not.toBeNull();
    expect(fallbacks).toHaveLength(1);
    expect(await page.getByTestId('broken-screen').count()).toBe(0);
    // Whatever the background check does, it keeps no copy of the bad document.
    await waitForConfigRequests(backend, requests => requests.includes(`HEAD ${RELEASE}`));
    await page.waitForTimeout(500);

    await backend.clearRequests();
    await page.reload();
    await page.getByTestId('navigator-root').waitFor({state: 'visible'});
    await page.waitForTimeout(1000);
    expect(fallbacks).toHaveLength(1);
    expect(await page.getByTestId('broken-screen').count()).toBe(0);
    // The reload asked for the document again (no copy was kept) and refused it.
    expect(configRequests(await backend.requests())).toContain(`GET ${RELEASE}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
