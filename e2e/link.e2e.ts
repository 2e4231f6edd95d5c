import type {Page, Route} from 'playwright-core';
import {webUrl} from './support/browser';
import {setUpPhonePages} from './support/phonePages';
import {backendUrl, devBackend} from './support/devBackend';
import {screenView, stackDocument} from './support/documents';
import {expectText, shownOnScreen, waitUntilShown} from './support/screen';

const backend = devBackend();

const MARK = 'mutation Mark($_id: ID!, $source: String) { markLinkVisit(_id: $_id, source: $source) }';

/** A stack of two screens: the first holds a link that records its visit and opens the second. */
function linkDocument(visitId: string) {
  return stackDocument({
    HomeScreen: screenView('home-screen', [
      {
        name: 'Link',
        props: {
          Component: 'Button',
          text: 'Abrir destino',
          testID: 'open-target',
          link: 'TargetScreen',
          params: {_id: visitId, source: 'e2e'},
          shouldMutateOnNavigation: true,
          mutation: {query: MARK},
        },
      },
    ]),
    TargetScreen: screenView('target-screen', [{name: 'Text', props: {text: 'Pantalla destino'}}]),
  });
}

/** The link mutation's runs, read from the back end itself. */
async function visitsOf(visitId: string): Promise<{_id: string; source: string}[]> {
  const response = await fetch(backendUrl('/graphql'), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query: '{ getLinkVisits { _id source } }'}),
  });
  const body = (await response.json()) as {data: {getLinkVisits: {_id: string; source: string}[]}};
  return body.data.getLinkVisits.filter(visit => visit._id === visitId);
}

async function tapCentre(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) {
    throw new Error(`${testID} has no box`);
  }
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Holds the page's link mutation requests from now until `count` of them have gone out (or
 * 10 s have passed), then lets them all through at once. Answers when they are let through.
 */
async function holdLinkRuns(page: Page, count: number): Promise<{released: Promise<void>}> {
  const isGraphql = (url: URL) => url.pathname === '/graphql';
  const held: Route[] = [];
  let allSent: () => void = () => undefined;
  const sent = new Promise<void>(resolve => {
    allSent = resolve;
  });
  let holding = true;
  await page.route(isGraphql, async route => {
    if (!holding || !route.request().postData()?.includes('markLinkVisit')) {
      await route.continue();
      return;
    }
    held.push(route);
    if (held.length === count) {
      allSent();
    }
  });
  const late = new Promise<void>(resolve => setTimeout(resolve, 10000).unref());
  const released = Promise.race([sent, late]).then(async () => {
    holding = false;
    await Promise.all(held.map(route => route.continue()));
    await page.unroute(isGraphql);
  });
  return {released};
}

const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
});

describe('configured links in the browser', () => {
  it('runs the link mutation against the back end, then opens the target screen', async () => {
    const visitId = `visit-${Date.now()}`;
    await backend.setDocument(linkDocument(visitId));
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'open-target');
    await backend.clearRequests();

    await page.getByTestId('open-target').tap();
    await waitUntilShown(page, 'target-screen');
    await expectText(page, 'Pantalla destino');

    const graphPosts = (await backend.requests()).filter(entry => entry.path === '/graphql' && entry.method === 'POST');
    expect(graphPosts.length).toBeGreaterThanOrEqual(1);
    expect(await visitsOf(visitId)).toEqual([{_id: visitId, source: 'e2e'}]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a second tap within 500 ms does not stack a second copy of the target', async () => {
    const visitId = `visit-twice-${Date.now()}`;
    await backend.setDocument(linkDocument(visitId));
    const {page, errors} = await openPage();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, 'open-target');

    // The runs' answers are held until both taps have sent theirs, so both taps land on the
    // link and both navigations follow each other closely, however slow the machine is.
    const runs = await holdLinkRuns(page, 2);
    await tapCentre(page, 'open-target');
    await page.waitForTimeout(60);
    await tapCentre(page, 'open-target');
    await runs.released;
    await waitUntilShown(page, 'target-screen');
    // Both taps ran the mutation; the second navigation only updated the screen showing.
    for (const until = Date.now() + 5000; (await visitsOf(visitId)).length < 2 && Date.now() < until; ) {
      await page.waitForTimeout(50);
    }
    expect(await visitsOf(visitId)).toHaveLength(2);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('target-screen').count()).toBe(1);
    expect(await shownOnScreen(page.getByTestId('target-screen'))).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
