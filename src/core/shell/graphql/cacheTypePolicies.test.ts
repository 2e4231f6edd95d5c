/*
 * Checks the cache's type policies by sending queries to the development back end and reading the
 * answers back out of the client's cache. The first group sends two queries that meet on one
 * record and expects both to stay complete, which depends on merging parts that have no id. The
 * second group sends pages of one search and expects them to gather in a single list, apart from
 * lists with another text or page size.
 */
import {gql, type ApolloClient, type DocumentNode, type OperationVariables} from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {setUpDevBackend} from '../../../../jest/support/devBackendForTests';
import {createGraphQLClient} from './createGraphQLClient';
import {GET_CATEGORY} from '@data/documents/categoryDocument';
import {GET_CONTENT_HERO} from '@data/documents/contentHeroDocument';
import {GET_LIVE_BY_ID} from '@data/live/liveDocuments';
import {GET_SHOW_INFO} from '@views/details/screen/detailsDocuments';
import {GET_EPISODES_PAGINATED} from '@views/details/seasons/seasonDocuments';
import {GET_SHOW_EPISODE} from '@views/details/podcastEpisode/showEpisodeDocument';
import {GET_EPISODE_BY_SHOW_ID} from '@views/details/podcastEpisodes/episodeByShowDocument';
import {GET_SHOW_BY_ID} from '@views/details/podcastShow/showByIdDocument';
import {GET_SHOW_SCHEDULES_AUDIO} from '@views/details/podcastTabs/podcastTabDocuments';
import {GET_LIVES_HERO_EPG} from '@views/heroEpg/data/heroEpgDocuments';

const backend = setUpDevBackend();

/**
 * Each test calls this for a client of its own instead of sharing one. Logging out does nothing,
 * as no session is under test.
 */
const client = (): ApolloClient => createGraphQLClient({graph: {url: `${backend.url}/graphql`}, logout: async () => {}});

beforeEach(async () => {
  backend.reset();
  backend.clearRequests();
  await AsyncStorage.clear();
});

const SHOW = {ids: [{_id: 'show-voces-de-la-ciudad', order: 1}]};
const MEDIA = {id: 'media-camino-al-sur'};
// A podcast whose last episode is in the first page of its season.
const PODCAST = {_id: 'show-voces-de-la-ciudad'};
const PODCAST_SEASON = {seasonId: 'season-voces-de-la-ciudad-1', showId: 'show-voces-de-la-ciudad'};

type Selection = {query: DocumentNode; variables: OperationVariables};

/**
 * Starts watching the console and returns a function that lists the cache warnings seen since
 * then. The spies let messages through, and other output is filtered out. Call it before the first
 * query, or earlier warnings are missed.
 */
const cacheWarnings = () => {
  const warn = jest.spyOn(console, 'warn');
  const error = jest.spyOn(console, 'error');
  return () => [...warn.mock.calls, ...error.mock.calls].map(call => call.map(String).join(' ')).filter(text => /Cache data may be lost|Missing field/.test(text));
};

describe('the cache keeps the fields of every query that selects a part of one record', () => {
  // Each part has no id of its own: it belongs to the record that holds it.
  it.each<[string, Selection, Selection]>([
    [
      "a show's details, pictures and colours",
      {query: gql`query showCovers($ids: [ShowInput]) { getShows(ids: $ids) { _id details { yearRelease images { cover } colors { cover } } } }`, variables: SHOW},
      {query: gql`query showBackgrounds($ids: [ShowInput]) { getShows(ids: $ids) { _id title details { shortDescription images { background } colors { background } } } }`, variables: SHOW},
    ],
    [
      "a media's thumbnails and progress",
      {query: gql`query mediaPicture($id: String!) { getMedia(_id: $id) { _id thumbnails { default { url } } keep_watching { progress } } }`, variables: MEDIA},
      {query: gql`query mediaProgress($id: String!) { getMedia(_id: $id) { _id title thumbnails { default { _id } } keep_watching { time } } }`, variables: MEDIA},
    ],
    // The app's own documents that meet on one record through the fragments they share.
    [
      'a show on a rail and on a slide, with its programme on air',
      {query: GET_CATEGORY, variables: {_id: 'cat-destacados', limit: 7, includeSchedules: true, includeLastEpisode: true, includeMediaShow: true}},
      {query: GET_CONTENT_HERO, variables: {items: [{_id: 'show-ciudad-abierta', type: 'show'}, {_id: 'live-zorvex-deportes', type: 'current-schedules', maxItems: 1}]}},
    ],
    [
      "a show's media on its details and its season's episodes",
      {query: GET_SHOW_INFO, variables: {_id: 'show-ciudad-abierta'}},
      {query: GET_EPISODES_PAGINATED, variables: {seasonId: 'season-ciudad-abierta-1'}},
    ],
    [
      "a channel's programmes and their shows, in the programme grid and on their own",
      {query: GET_LIVES_HERO_EPG, variables: {filters: [{field: '_id', value: 'live-zorvex-1'}]}},
      {query: GET_LIVE_BY_ID, variables: {_id: 'live-zorvex-1'}},
    ],
    [
      "a radio show's programmes on its screen and in its upcoming tab",
      {query: GET_SHOW_BY_ID, variables: {_id: 'show-futbol-y-mas'}},
      {query: GET_SHOW_SCHEDULES_AUDIO, variables: {showId: 'show-futbol-y-mas'}},
    ],
    [
      "a podcast's last episode on its screen and in its season's list",
      {query: GET_SHOW_BY_ID, variables: PODCAST},
      {query: GET_EPISODE_BY_SHOW_ID, variables: PODCAST_SEASON},
    ],
    [
      "an audio episode on its own screen and in its season's list",
      {query: GET_SHOW_EPISODE, variables: {_id: 'episode-voces-de-la-ciudad-6'}},
      {query: GET_EPISODE_BY_SHOW_ID, variables: PODCAST_SEASON},
    ],
  ])('%s', async (_part, first, second) => {
    const warnings = cacheWarnings();
    const graph = client();
    // network-only skips reading the cache but still writes the answer to it, so both answers
    // really come from the back end and meet there.
    const firstAnswer = await graph.query({...first, fetchPolicy: 'network-only'});
    const secondAnswer = await graph.query({...second, fetchPolicy: 'network-only'});
    // The first query is read back after the second was written. In the first row, details arrives
    // with images holding only cover, then with images holding only background. If the later part
    // replaced the earlier one, cover would be gone and readQuery would return null instead of the
    // first answer.
    expect(graph.readQuery(first)).toEqual(firstAnswer.data);
    expect(graph.readQuery(second)).toEqual(secondAnswer.data);
    expect(warnings()).toEqual([]);
  });
});

const SEARCH_PAGE = gql`
  query searchPage($query: String!, $limit: Int, $page: Int) {
    search2(q: $query, type: "and", page: {limit: $limit, page: $page}) {
      total
      data {
        ... on Media { _id }
        ... on Show { _id }
        ... on ShowEpisode { _id }
      }
    }
  }
`;

type SearchPage = {search2: {total: number; data: {_id: string}[]}};

/**
 * readQuery gives null when the cache cannot answer in full; that becomes an empty list here, so a
 * length check fails plainly instead of throwing.
 */
const idsOf = (answer: SearchPage | null) => answer?.search2.data.map(record => record._id) ?? [];

describe('a paged list is one cache entry, keyed by its other arguments and its page size', () => {
  // "ciudad" has 21 matches on the dev back end.
  const ask = (graph: ApolloClient, page: number, {query = 'ciudad', limit = 10} = {}) =>
    graph.query<SearchPage>({query: SEARCH_PAGE, variables: {query, limit, page}, fetchPolicy: 'network-only'});
  // The page number is not part of the cache key, only the page size is. Asking for page 1
  // therefore returns the whole gathered list, however many pages it holds.
  const held = (graph: ApolloClient, {query = 'ciudad', limit = 10} = {}) =>
    graph.readQuery<SearchPage>({query: SEARCH_PAGE, variables: {query, limit, page: 1}});

  it('adds each later page after the ones before it, and starts over with a first page', async () => {
    const graph = client();
    const lengths = [];
    for (const page of [1, 2, 3]) {
      await ask(graph, page);
      lengths.push(idsOf(held(graph)).length);
    }
    // With 21 matches and 10 to a page, the third page brings a single entry. The set below then
    // proves that no entry was laid in twice.
    expect(lengths).toEqual([10, 20, 21]);
    const whole = idsOf(held(graph));
    expect(new Set(whole).size).toBe(21);
    // A page asked again lands at its own place.
    await ask(graph, 2);
    // Page 2 goes in at index (2 - 1) * 10 = 10 and overwrites the ten entries there, so the list
    // stays 21 long and in order.
    expect(idsOf(held(graph))).toEqual(whole);
    // A reload brings the first page alone.
    await ask(graph, 1);
    // A first page's list replaces the held one, so the eleven entries after it are dropped.
    expect(idsOf(held(graph))).toEqual(whole.slice(0, 10));
  });

  it('keeps another text and another page size apart', async () => {
    const graph = client();
    await ask(graph, 1);
    await ask(graph, 2);
    await ask(graph, 1, {query: 'temporada'});
    await ask(graph, 1, {limit: 5});
    // Two pages of ten are still held after the other two requests. Were the page size missing
    // from the key, the request for five would count as a first page of this same list and cut it
    // down to 5.
    expect(idsOf(held(graph))).toHaveLength(20);
    expect(idsOf(held(graph, {limit: 5}))).toHaveLength(5);
    // This list must hold something, or the comparison below would pass for an empty one. The
    // other list is cut to its first ten entries there, so that a mere difference between one page
    // and two does not decide it.
    expect(held(graph, {query: 'temporada'})?.search2.data.length).toBeGreaterThan(0);
    expect(idsOf(held(graph, {query: 'temporada'}))).not.toEqual(idsOf(held(graph)).slice(0, 10));
  });
});
