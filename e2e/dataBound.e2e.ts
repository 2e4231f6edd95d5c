/*
 * Follows data from the dev back end onto a screen described by the sample document, then through
 * a refresh and out to a web page. The document is cloned, trimmed and given test ids before each
 * test, because the served views are found by those ids. The test compares the feed's edition
 * number before and after a refresh, which shows that new data was fetched and not just redrawn.
 * It ends inside an iframe, whose button makes the surrounding app change screen.
 */
import type {Page} from 'playwright-core';
import sampleDocument from '../dev-backend/sample/release.json';
import {webUrl} from './support/browser';
import {setUpPhonePages} from './support/phonePages';
import {devBackend} from './support/devBackend';
import {expectText, waitUntilShown} from './support/screen';

const backend = devBackend();

type Node = {name?: string; navigators?: Node[]};
type Description = {name?: string; props?: Record<string, unknown>; components?: Description[]};
type ScreenMap = Record<string, Description>;

/**
 * The sample document as served, started at the app container (no splash or tutorial), with
 * test ids on the views this test looks for.
 */
function sampleForExplore(): typeof sampleDocument {
  const document = structuredClone(sampleDocument);
  const entry = (document.navigator as Node[])[0];
  entry.navigators = entry.navigators?.filter(node => node.name !== 'Splash' && node.name !== 'Steps');
  const screens = document.screens as unknown as ScreenMap;
  // A view that is not found is skipped without an error here; the test then fails later, when it
  // waits for the missing id.
  const withId = (description: Description | undefined, testID: string) => {
    if (description) {
      description.props = {...description.props, testID};
    }
  };
  withId(screens.Explore, 'explore-screen');
  withId(screens.WebPage, 'web-page-screen');
  withId(screens.Details, 'details-screen');
  withId(screens.WebPage.components?.find(description => description.name === 'WebView'), 'bridge-web-view');
  // Reached by position, not by name: the first child of the first child of the Explore screen.
  // Moving the list in the sample document breaks this path.
  const list = screens.Explore.components?.[0].components?.[0];
  if (list?.props) {
    // Assigns the whole object, so any optionalProps the sample gave this list are replaced.
    list.props.optionalProps = {testID: 'news-list'};
  }
  return document;
}

/**
 * The browser has no pull gesture (react-native-web draws the refresh control as a plain
 * view), so the pull is what the gesture would do: the list's own refresh handler is called.
 */
async function pullToRefresh(page: Page, testID: string): Promise<void> {
  const pulled = await page.getByTestId(testID).evaluate(element => {
    // React DOM stores an element's fiber under a key with a random suffix, so the key is searched
    // for by its prefix.
    const fiberKey = Object.keys(element).find(key => key.startsWith('__reactFiber$'));
    type Fiber = {memoizedProps?: {onRefresh?: unknown}; return?: Fiber | null};
    let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    // Climbs from the element towards the root and stops at the nearest onRefresh, so exactly one
    // handler is called. Its result is not awaited: the caller has to wait for the refreshed
    // content itself.
    while (fiber) {
      const onRefresh = fiber.memoizedProps?.onRefresh;
      if (typeof onRefresh === 'function') {
        onRefresh();
        return true;
      }
      fiber = fiber.return ?? null;
    }
    return false;
  });
  if (!pulled) {
    throw new Error(`${testID} has no refresh handler`);
  }
}

async function feedEdition(page: Page): Promise<number> {
  // Anchored at both ends, so only the complete header matches. "Titulares · edición 3" gives 3.
  const header = page.getByText(/^Titulares · edición \d+$/);
  await header.waitFor();
  return Number(/\d+$/.exec(await header.innerText())?.[0]);
}

const openPage = setUpPhonePages();

beforeEach(async () => {
  // Restart, reset and document go in this order so that the last two act on the back end the test
  // will use.
  await backend.restart();
  await backend.reset();
  await backend.setDocument(sampleForExplore());
});

describe("the sample document's data-bound screen in the browser", () => {
  it('lists items through Query, refreshes them on a pull, and opens a web page whose bridge message navigates', async () => {
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await page.getByText('Explorar', {exact: true}).tap();
    await waitUntilShown(page, 'explore-screen');

    // The Query-bound list, the QuerySlider and the HTTPQuery, each from the dev back end.
    await page.getByText('Nueva temporada de Ciudad Abierta', {exact: true}).waitFor();
    await page.getByText('Resumen de la fecha', {exact: true}).waitFor();
    await page.getByText('06:00 · Buenos días', {exact: true}).waitFor();
    // Joined as "GET /path" so that a single string can be looked up. The list is read after the
    // schedule's text is on screen, when its request has already been made.
    const requested = (await backend.requests()).map(entry => `${entry.method} ${entry.path}`);
    expect(requested).toContain('GET /rest/channels/zorvex1/schedule');

    // Read from the screen, not assumed, so the test does not depend on how often the feed was
    // served before. If 3 is shown, the pull has to bring 4.
    const edition = await feedEdition(page);
    await pullToRefresh(page, 'news-list');
    await page.getByText(`Titulares · edición ${edition + 1}`, {exact: true}).waitFor();
    await expectText(page, 'Zorvex 1 transmite la final');

    await page.getByText('Zorvex 1 transmite la final', {exact: true}).tap();
    await waitUntilShown(page, 'web-page-screen');
    // Page locators do not look inside iframes, so the web view's content needs a frame locator of
    // its own.
    const frame = page.frameLocator('[data-testid="bridge-web-view"] iframe');
    await frame.getByText('Conectada con la app', {exact: true}).waitFor();
    await frame.getByText('Ver detalles', {exact: true}).click();
    await waitUntilShown(page, 'details-screen');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
