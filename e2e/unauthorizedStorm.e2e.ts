/*
 * Checks that an app whose GraphQL requests are all refused with 401 settles down instead of
 * asking again without end. The back end serves a screen with five queries, then is switched to
 * refuse everything before the page loads. An init script seeds the token and counts its removals
 * inside the page, while the back end's request log tells how many GraphQL calls were made. The
 * same test runs with a stored token and without one, and the expected screen and removal count
 * depend on which.
 */
import {makeToken, sessionPayload} from '../jest/support/testTokens';
import {webUrl} from './support/browser';
import {readStoredValue} from './support/appStorage';
import {setUpPhonePages} from './support/phonePages';
import {devBackend} from './support/devBackend';
import {screenView, stackDocument} from './support/documents';
import {waitUntilShown} from './support/screen';
import {untilQuiet} from './support/untilQuiet';

const backend = devBackend();
const TOKEN_KEY = 'auth_access_token';

/** A screen of many queries (plain and list-bound), with a screen to land on when the session ends. */
function manyQueriesDocument() {
  const queries = ['query A { getTime }', 'query B { __typename }', 'query C { getTime __typename }', 'query D { t: getTime }'];
  const document = stackDocument({
    Wall: screenView('wall-screen', [
      ...queries.map(query => ({name: 'Query', props: {query}, components: [{name: 'Text', props: {text: 'consulta'}}]})),
      {
        name: 'QuerySlider',
        props: {query: 'query Highlights { getPlaylist(_id: "pl-destacados") { _id } }', responseName: 'data.getPlaylist', ItemComponent: 'Text'},
      },
    ]),
    SignedOut: screenView('signed-out-screen', [{name: 'Text', props: {text: 'Sesión terminada'}}]),
  });
  // `viewOnNetworkError` names the screen the signed-in case waits for; the signed-out case stays
  // on the wall.
  return {...document, config: {auth: {viewOnNetworkError: 'SignedOut', sessionAlert: false}}};
}

const openPage = setUpPhonePages();

beforeEach(async () => {
  await backend.restart();
  await backend.reset();
  await backend.setDocument(manyQueriesDocument());
});

afterEach(async () => {
  // Runs after a failed test too, so the refusals switched on with 'always' don't carry over into
  // the next one.
  await backend.respondUnauthorized(0);
});

/**
 * Leaves out OPTIONS, since a browser may send a CORS preflight ahead of a request and that would
 * count one query twice.
 */
const graphqlCount = async () =>
  (await backend.requests()).filter(entry => entry.path === '/graphql' && entry.method !== 'OPTIONS').length;

describe('a GraphQL API that answers 401 to everything', () => {
  it.each([
    ['signed in', makeToken(sessionPayload())],
    ['signed out', null],
  ])('%s: the session ends at most once, then the app makes no further requests', async (_state, token) => {
    const {page, errors} = await openPage();
    // Counts the times the app removes the stored token, and starts the app with a session.
    await page.addInitScript(
      ({key, stored}) => {
        const counter = window as unknown as {tokenClears: number};
        counter.tokenClears = 0;
        const remove = Storage.prototype.removeItem;
        Storage.prototype.removeItem = function removeItem(name: string) {
          // Counts a removal only while the token is still there, so clearing an absent key adds
          // nothing. The look-up must come before the real removal below, or it would always find
          // null.
          if (name === key && this.getItem(key) !== null) {
            counter.tokenClears += 1;
          }
          remove.call(this, name);
        };
        // An init script runs again on every load. The mark in sessionStorage outlives a reload,
        // so a token the app has removed is not put back by one.
        if (stored && !sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(key, stored);
        }
      },
      {key: TOKEN_KEY, stored: token},
    );
    await backend.respondUnauthorized('always');
    // Empties the log just before the load, so the counts below hold this page's requests alone.
    await backend.clearRequests();
    await page.goto(webUrl('/'));
    await waitUntilShown(page, token ? 'signed-out-screen' : 'wall-screen');
    // Whatever the handling still had in flight arrives within a moment (longer on a busy
    // machine); after that, quiet.
    const settled = await untilQuiet(graphqlCount, 1000);
    await page.waitForTimeout(3000);
    expect(await graphqlCount()).toBe(settled);
    // The wall holds five queries. If each were sent once per round, three rounds (15) would pass
    // and a fourth (20) would fail.
    expect(settled).toBeLessThan(20);
    // Exactly one removal when a token was seeded: 0 would mean the session never ended, 2 that it
    // was ended twice. Signed out, there is nothing to remove.
    expect(await page.evaluate(() => (window as unknown as {tokenClears: number}).tokenClears)).toBe(token ? 1 : 0);
    expect(await readStoredValue(page, TOKEN_KEY)).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
