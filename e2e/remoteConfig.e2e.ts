/*
 * Checks which configuration requests the app makes, by reading the dev back end's request log,
 * and that the app comes up when no back end answers. `showApp` loads the page and reads the log
 * as soon as the tree is visible; the tests then wait for the background requests, let things
 * settle, and compare the whole log, so an extra request fails as surely as a missing one.
 */
import type {Page} from 'playwright-core';
import {webUrl} from './support/browser';
import {waitForStoredValue} from './support/appStorage';
import {setUpPhonePages} from './support/phonePages';
import {APP_PACKAGE_NAME, configRequests, devBackend, waitForConfigRequests} from './support/devBackend';

const backend = devBackend();
const RELEASE = `/config/${APP_PACKAGE_NAME}/release.json`;
/**
 * The order matters: manager lookup, download, then the background check, which uses `HEAD` and so
 * fetches no document.
 */
const FIRST_START = ['GET /ott', `GET ${RELEASE}`, `HEAD ${RELEASE}`];

const openPage = setUpPhonePages();

beforeEach(async () => {
  // The restart comes first because a test here stops the back end. The log is cleared last, so it
  // starts without entries from the setup.
  await backend.restart();
  await backend.reset();
  await backend.clearRequests();
});

/** Opens the app (or reloads it) and answers the loader's requests made before the tree showed. */
async function showApp(page: Page, reload = false): Promise<string[]> {
  if (reload) {
    await page.reload();
  } else {
    await page.goto(webUrl('/'));
  }
  await page.getByTestId('navigator-root').waitFor({state: 'visible'});
  return configRequests(await backend.requests());
}

/** Lets a background check that might still come arrive before the log is read. */
async function settle(): Promise<void> {
  // An absent request cannot be waited for, so half a second is allowed for a late one to show up.
  await new Promise(resolve => setTimeout(resolve, 500));
}

describe('remote configuration in the browser', () => {
  it('first start: manager lookup and one download; the background check only asks the version', async () => {
    const {page, errors} = await openPage();
    const beforeTree = await showApp(page);
    // Only the first two entries are compared, as the background `HEAD` may or may not have
    // arrived by now.
    expect(beforeTree.slice(0, 2)).toEqual(['GET /ott', `GET ${RELEASE}`]);
    expect(await waitForConfigRequests(backend, requests => requests.length >= 3)).toEqual(FIRST_START);
    await settle();
    expect(configRequests(await backend.requests())).toEqual(FIRST_START);
    const [lookup] = (await backend.requests()).filter(entry => entry.path === '/ott');
    expect(lookup.query).toEqual({manager: 'true', domain: APP_PACKAGE_NAME});
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a reload builds from the local copy and only checks the version; a grown version downloads once', async () => {
    const {page} = await openPage();
    await showApp(page);
    await waitForConfigRequests(backend, requests => requests.length >= 3);
    // The reload below depends on the stored copy, so the test waits until version 1 is saved.
    expect(await waitForStoredValue(page, 'URL_BASE_PATH_VERSION', '1')).toBe('1');

    // Clearing before each reload makes every comparison cover that one load.
    await backend.clearRequests();
    expect(await showApp(page, true)).not.toContain(`GET ${RELEASE}`);
    await waitForConfigRequests(backend, requests => requests.length >= 1);
    await settle();
    expect(configRequests(await backend.requests())).toEqual([`HEAD ${RELEASE}`]);

    await backend.setVersionHeader(2);
    await backend.clearRequests();
    await showApp(page, true);
    await waitForConfigRequests(backend, requests => requests.length >= 2);
    await settle();
    // The check comes first and finds version 2 against the stored 1, which leads to a single
    // download.
    expect(configRequests(await backend.requests())).toEqual([`HEAD ${RELEASE}`, `GET ${RELEASE}`]);
    expect(await waitForStoredValue(page, 'URL_BASE_PATH_VERSION', '2')).toBe('2');

    // With version 2 stored, one more reload must be back to the check alone.
    await backend.clearRequests();
    await showApp(page, true);
    await waitForConfigRequests(backend, requests => requests.length >= 1);
    await settle();
    expect(configRequests(await backend.requests())).toEqual([`HEAD ${RELEASE}`]);
    await page.context().close();
  });

  it('with the back end stopped, the app still leaves its loading view on the built-in configuration', async () => {
    await backend.stop();
    const {page, errors} = await openPage();
    // `showApp` is not used here because it ends by asking the back end, now stopped, for its log.
    await page.goto(webUrl('/'));
    await page.getByTestId('navigator-root').waitFor({state: 'visible'});
    expect(await page.getByTestId('app-loading').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
