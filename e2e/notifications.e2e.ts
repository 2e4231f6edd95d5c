import type {Locator, Page, Request} from 'playwright-core';
import {webUrl} from './support/browser';
import {devBackend} from './support/devBackend';
import {keepScreen} from './support/exploreTab';
import {setUpPhonePages} from './support/phonePages';
import {runNow} from './support/runClock';
import {waitUntilShown} from './support/screen';
import {SAMPLE_ACCOUNTS, signIn} from './support/signIn';
import {untilQuiet} from './support/untilQuiet';

/*
 * Ana's first profile as the dev back end seeds it: a feed of five records, the first three
 * unviewed (dev-backend/notificationNodes.ts), the badge switched on in its settings. The
 * browser build is never granted push messages, so no message arrives in these tests.
 */
const PROFILE = 'profile-ana';
const FEED_NEWEST_FIRST = ['Mañanas Zorvex ya comenzó', 'Capítulo 3', 'Camino al sur', 'Final del torneo', 'Novedades Zorvex'];
const UNVIEWED = [
  {_id: `${PROFILE}-radio`, topic: 'generalTopic'},
  {_id: `${PROFILE}-episode`, topic: 'generalTopic'},
  {_id: `${PROFILE}-media`, topic: 'generalTopic'},
];

const backend = devBackend();
const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.reset();
});

type Operation = {operationName?: string; variables?: Record<string, unknown>};

/** The GraphQL operation a request carries, or null for any other request. */
function operationOf(request: Request): Operation | null {
  const body = request.method() === 'POST' && request.url().includes('/graphql') ? request.postData() : null;
  if (!body) {
    return null;
  }
  try {
    return JSON.parse(body) as Operation;
  } catch {
    return null;
  }
}

/** The page's requests of one GraphQL operation, each with the moment it left. */
function sentOperations(page: Page, name: string): {at: number; variables: Record<string, unknown>}[] {
  const sent: {at: number; variables: Record<string, unknown>}[] = [];
  page.on('request', request => {
    const operation = operationOf(request);
    if (operation?.operationName === name) {
      sent.push({at: Date.now(), variables: operation.variables ?? {}});
    }
  });
  return sent;
}

/** The sample app past the tutorial, Ana signed in before its first script. */
async function openSignedIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top) {
      window.localStorage.setItem('TUTORIAL', 'COMPLETED');
    }
  });
  await signIn(page, SAMPLE_ACCOUNTS.ana);
  await page.goto(webUrl('/'));
  await page.getByTestId('tab-bar').waitFor({state: 'visible', timeout: 60000});
}

/** Taps the view of the account tab's menu that `testID` names. */
async function tapInMenu(page: Page, testID: string): Promise<void> {
  await page.getByTestId('tab-bar').getByText('Mi cuenta', {exact: true}).tap();
  await waitUntilShown(page, testID);
  await page.getByTestId(testID).tap();
}

/** The account tab's menu, then its notifications entry: the list's rows once there. */
async function openNotifications(page: Page) {
  await tapInMenu(page, 'menu-item-notifications');
  const rows = page.getByTestId('NotificationsList').getByTestId('media-item-search');
  await rows.first().waitFor({state: 'visible'});
  return rows;
}

/**
 * The first line of words of a view's text, its spaces plain (icons are glyphs of no script,
 * a label drawn twice counts once, card titles keep their last two words together).
 */
const firstWords = (text: string): string => (text.split('\n').find(line => /\p{L}/u.test(line)) ?? '').replace(/\s+/gu, ' ');

/** The title each row shows, top to bottom. */
async function rowTitles(rows: Locator): Promise<string[]> {
  return (await rows.allInnerTexts()).map(firstWords);
}

// The account menu's icon in the tab bar (the bottom tabs draw an icon twice, for both states).
const accountBadge = (page: Page) => page.getByTestId('tab-bar').getByTestId('tab-icon-user').getByTestId('notification-bubble');

describe('notifications', () => {
  it('counts the unviewed records on the menu icon, lists the feed newest first, marks it viewed 7 s after it opens and shows what the back end adds', async () => {
    const {page, errors} = await openPage();
    const markings = sentOperations(page, 'setViewed');
    await openSignedIn(page);
    await accountBadge(page).first().getByText('3', {exact: true}).waitFor({timeout: 30000});
    await keepScreen(page, 'notifications-badge');

    const marked = page.waitForRequest(request => operationOf(request)?.operationName === 'setViewed', {timeout: 60000});
    marked.catch(() => undefined);
    const rows = await openNotifications(page);
    await page.waitForFunction(count => document.querySelectorAll('[data-testid="NotificationsList"] [data-testid="media-item-search"]').length === count, FEED_NEWEST_FIRST.length);
    const shownAt = Date.now();
    expect(markings).toEqual([]);
    // The record dated by its creationTime (an hour ago) comes before those of its creationDate.
    expect(await rowTitles(rows)).toEqual(FEED_NEWEST_FIRST);
    await keepScreen(page, 'notifications-list');

    await marked;
    expect(await untilQuiet(() => markings.length, 2000)).toBe(1);
    expect(markings[0].variables).toEqual({notifications: UNVIEWED});
    // Sent 7 s after the feed's first answer, which the rows follow by a moment.
    expect(markings[0].at - shownAt).toBeGreaterThan(4000);
    // The back end set `viewed`, the next value event counts none: no badge.
    await accountBadge(page).first().waitFor({state: 'detached', timeout: 15000});
    expect(await rowTitles(rows)).toEqual(FEED_NEWEST_FIRST);

    await backend.dbSet(`users/${PROFILE}/e2e-notice`, {
      _id: 'e2e-notice',
      type: 'normal',
      topic: 'generalTopic',
      title: 'Aviso de prueba',
      description: 'Llegó mientras mirabas la lista',
      images: [],
      creationDate: runNow().getTime(),
    });
    await rows.first().getByText('Aviso de prueba', {exact: true}).waitFor();
    expect(await rowTitles(rows)).toEqual(['Aviso de prueba', ...FEED_NEWEST_FIRST]);
    await accountBadge(page).first().getByText('1', {exact: true}).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('moves a topic switch only once the topics are fetched again, and opens the radio station of an audio schedule record', async () => {
    const {page, errors} = await openPage();
    const stations = sentOperations(page, 'getLiveById');
    await openSignedIn(page);
    const rows = await openNotifications(page);
    await page.getByTestId('notifications-settings').tap();
    const premieres = page.getByTestId('topic-switch-topic-estrenos');
    await premieres.waitFor({state: 'visible'});
    expect(await premieres.getAttribute('aria-checked')).toBe('false');
    await keepScreen(page, 'notifications-topics');

    // The topics' refetch after the switch is held until the switch has been looked at.
    let switched = false;
    let releaseRefetch = () => {};
    const released = new Promise<void>(resolve => (releaseRefetch = resolve));
    let refetchArrived = () => {};
    const refetching = new Promise<void>(resolve => (refetchArrived = resolve));
    await page.route('**/graphql', async route => {
      if (switched && operationOf(route.request())?.operationName === 'getNotificationTopics') {
        refetchArrived();
        await released;
      }
      await route.continue();
    });
    switched = true;
    await premieres.getByRole('switch').tap();
    await refetching;
    expect(await backend.dbGet(`notificationTopics/${PROFILE}/topic-estrenos`)).toBe(true);
    await page.getByTestId('topic-switch-loading-topic-estrenos').waitFor({state: 'visible'});
    expect(await premieres.count()).toBe(0);
    releaseRefetch();
    await page.locator('[data-testid="topic-switch-topic-estrenos"][aria-checked="true"]').waitFor({state: 'visible'});
    await page.unroute('**/graphql');

    await page.getByTestId('topics-header').tap();
    await page.getByTestId('notification-topics').waitFor({state: 'detached'});
    await rows.getByText(FEED_NEWEST_FIRST[0], {exact: true}).tap();
    await waitUntilShown(page, 'radio-station');
    expect(stations.map(sent => sent.variables._id)).toContain('live-radio-zorvex');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the tabbed account screen from the menu: with both library flags, four tabs in order, downloads first', async () => {
    const {page, errors} = await openPage();
    await openSignedIn(page);
    await tapInMenu(page, 'menu-account-tabs');
    await waitUntilShown(page, 'account-tabs-bar');
    const keys = ['downloads', 'favorites', 'notifications', 'profile'];
    const tabs = await Promise.all(
      keys.map(async key => {
        const tab = page.getByTestId(`account-tabs-${key}`);
        return {text: firstWords(await tab.innerText()), x: (await tab.boundingBox())?.x ?? Number.NaN};
      }),
    );
    expect(tabs.map(tab => tab.text)).toEqual(['Descargas', 'Favoritos', 'Notificaciones', 'Perfil']);
    expect(tabs.map(tab => tab.x)).toEqual([...tabs.map(tab => tab.x)].sort((a, b) => a - b));
    expect(new Set(tabs.map(tab => tab.x)).size).toBe(keys.length);
    await waitUntilShown(page, 'downloads-list');
    await keepScreen(page, 'account-tabs');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens the document's own notification list from the menu: the feed's rows of the kinds it draws, newest first", async () => {
    const {page, errors} = await openPage();
    await openSignedIn(page);
    await tapInMenu(page, 'menu-notification-feed');
    // Its rows draw media, sports and news records; the radio schedule and the episode have no row.
    const rows = page.getByTestId('notification-row');
    await rows.first().waitFor({state: 'visible'});
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="notification-row"]').length === 3);
    const titles = ['Camino al sur', 'Final del torneo', 'Novedades Zorvex'];
    const texts = await rows.allInnerTexts();
    expect(texts.map(text => titles.find(title => text.replace(/\s+/gu, ' ').includes(title)))).toEqual(titles);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
