/**
 * @jest-environment node
 */
import {print, type DocumentNode} from 'graphql';
import {setUpDevBackend} from '../../../../jest/support/devBackendForTests';
import {GET_MEDIA} from '../MediaItem/buttons/mediaDocument';
import {TOGGLE_FAVORITES, TOGGLE_FAVORITES_BUTTON} from '../MediaItem/buttons/favoriteDocuments';
import {GET_CATEGORY} from '@data/documents/categoryDocument';
import {
  GET_HIGHLIGHT_EPISODES,
  GET_LAST_WATCHED,
  GET_RADIO_STATIONS,
  GET_TOURNAMENTS_SLIDER,
} from '@data/documents/sectionDocuments';

/**
 * Shared by the tests below; its `url` is read when a request is sent, not while the tests are
 * being declared.
 */
const backend = setUpDevBackend();

type Answer = {data?: Record<string, unknown>; errors?: {message: string}[]};

/**
 * Posts one GraphQL request and returns the parsed body. A parsed document is printed back to text
 * first, as the JSON body carries the query as a string. GraphQL errors come back in `errors` and
 * are not thrown, so each test has to check them itself.
 */
async function send(
  query: DocumentNode | string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body: JSON.stringify({query: typeof query === 'string' ? query : print(query), variables}),
  });
  return (await response.json()) as Answer;
}

/**
 * Signs in with the dev account and returns the header in the shape `send` takes as its third
 * argument.
 */
async function bearer(): Promise<Record<string, string>> {
  const response = await fetch(`${backend.url}/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({email: 'ana@zorvex.test', password: 'zorvex-ana'}),
  });
  const {data} = (await response.json()) as {data: {access_token: string}};
  return {authorization: `Bearer ${data.access_token}`};
}

describe('the browsing documents against the dev back end', () => {
  // Each row gives the name shown in the test's title, the document and its variables.
  it.each([
    [
      'getCategory',
      GET_CATEGORY,
      {
        _id: 'cat-destacados',
        limit: 7,
        includeSchedules: true,
        includeLastEpisode: true,
        includeMediaShow: true,
      },
    ],
    ['getCategory of sports clips', GET_CATEGORY, {_id: 'cat-deportes'}],
    ['getRadioStations', GET_RADIO_STATIONS, {}],
    ['getTournamentsSlider', GET_TOURNAMENTS_SLIDER, {}],
    [
      'getHighlightEpisodes',
      GET_HIGHLIGHT_EPISODES,
      {ids: ['episode-faro-1', 'episode-ciudad-abierta-1']},
    ],
    ['getMedia', GET_MEDIA, {_id: 'media-rio-lento'}],
  ])('answers %s without errors', async (_name, query, variables) => {
    const {data, errors} = await send(query, variables);
    expect(errors).toBeUndefined();
    // Takes the first root field whatever its name, so one check serves every row. Missing data
    // falls back to an empty object and fails here as undefined.
    expect(Object.values(data ?? {})[0]).toBeTruthy();
  });

  it('pages a category and gives its entries their fields, a sports clip its match', async () => {
    const first = await send(GET_CATEGORY, {_id: 'cat-peliculas', limit: 4});
    const content = (
      first.data?.getCategory as {content: {pages: number; data: {_id: string; title: string}[]}}
    ).content;
    // The page count hangs on the limit of 4 and on the dev data, so adding or removing entries of
    // this category can change it.
    expect(content.pages).toBe(3);
    expect(content.data).toHaveLength(4);
    expect(content.data[0].title).toBeTruthy();
    const sports = await send(GET_CATEGORY, {_id: 'cat-deportes'});
    // The clip is looked up by its id, not by its position. If it is gone, the optional chaining
    // below yields undefined and the expectations fail without a thrown type error.
    const clip = (
      sports.data?.getCategory as {
        content: {data: {_id: string; match?: {rival1: unknown; rival2: unknown} | null}[]};
      }
    ).content.data.find(entry => entry._id === 'media-la-previa-del-clasico');
    expect(clip?.match?.rival1).toBeTruthy();
    expect(clip?.match?.rival2).toBeTruthy();
  });

  it('answers the signed-in viewer: continue watching, and a favourite toggled both ways', async () => {
    const headers = await bearer();
    const watched = await send(GET_LAST_WATCHED, {}, headers);
    expect(watched.errors).toBeUndefined();
    expect((watched.data?.getLastWatched as unknown[]).length).toBeGreaterThan(0);
    // The two toggles run one after the other, since the second has to act on the state the first
    // one left. They use different documents on the same show, so both are covered.
    const on = await send(TOGGLE_FAVORITES, {_id: 'show-faro', type: 'Show'}, headers);
    const off = await send(TOGGLE_FAVORITES_BUTTON, {_id: 'show-faro', type: 'Show'}, headers);
    expect([on.errors, off.errors]).toEqual([undefined, undefined]);
    const flags = [on, off].map(
      answer => (answer.data?.profile as {favorite: {favorite: boolean}}).favorite.favorite,
    );
    // Only the opposition of the two flags is checked, so the starting state does not matter: a
    // show that begins as a favourite gives false, then true.
    expect(flags[0]).toBe(!flags[1]);
  });
});
