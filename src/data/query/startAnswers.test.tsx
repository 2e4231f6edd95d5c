/*
 * Checks how answers requested at app start are handed to the screens that mount later. A scripted
 * back end numbers its answers, so a title tells which request a screen is showing and `calls`
 * tells how many were sent. Each test sends the start queries, mounts a screen with `useQueryData`
 * on the same query, and compares the two.
 */
import {gql} from '@apollo/client';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {scriptedApollo, type ScriptedCall} from '../../../jest/support/scriptedApollo';
import {forgetStartAnswers, sendStartQueries, START_ANSWER_FRESH_MS} from './startAnswers';
import {useQueryData} from './useQueryData';

const RAIL = gql`
  query rail($_id: String, $limit: Int) {
    rail(_id: $_id, limit: $limit) {
      _id
      title
    }
  }
`;

const variables = {_id: 'cat-1', limit: 7};

/** A back end that answers each request with the number of requests so far in the title. */
function railBackend(failFirst = false) {
  // Failed requests count too: with `failFirst` the first good answer is titled `answer 2`.
  let count = 0;
  return scriptedApollo((_call: ScriptedCall) => {
    count += 1;
    if (failFirst && count === 1) {
      return new Error('offline');
    }
    return {rail: {__typename: 'Rail', _id: 'cat-1', title: `answer ${count}`}};
  });
}

type Backend = ReturnType<typeof railBackend>;

/**
 * With no options the screen states no fetch policy, which is what lets it take a start answer;
 * the last row of the table below passes one.
 */
const mountRail = (backend: Backend, options: {fetchPolicy?: 'network-only'} = {}) =>
  renderHook(() => useQueryData(RAIL, {variables, ...options}), {wrapper: backend.wrapper});

const titleOf = (data: unknown) => (data as {rail?: {title?: string}} | undefined)?.rail?.title;

// Start answers outlive a test's client and screens, so they are dropped here to keep one test's
// answer out of the next.
afterEach(() => {
  forgetStartAnswers();
  jest.restoreAllMocks();
});

describe('queries sent at the start', () => {
  it('are joined by a screen that mounts while they are on their way: one request', async () => {
    const backend = railBackend();
    // Not awaited on purpose: the screen has to mount while the request is still under way.
    sendStartQueries(backend.client, [{query: RAIL, variables}]);
    const {result} = await mountRail(backend);
    await waitFor(() => expect(titleOf(result.current.data)).toBe('answer 1'));
    expect(backend.calls).toHaveLength(1);
  });

  it('answer the first screen that mounts after them, once; the next mount asks the network', async () => {
    const backend = railBackend();
    // The same variables in another order.
    await sendStartQueries(backend.client, [{query: RAIL, variables: {limit: 7, _id: 'cat-1'}}]);
    const first = await mountRail(backend);
    // Read without `waitFor`: the answer must be there, and `loading` false, as soon as the screen
    // has mounted.
    expect(titleOf(first.result.current.data)).toBe('answer 1');
    expect(first.result.current.loading).toBe(false);
    // The first screen used the start answer up, so this mount sends the second request although
    // query and variables are the same.
    const second = await mountRail(backend);
    await waitFor(() => expect(titleOf(second.result.current.data)).toBe('answer 2'));
    expect(backend.calls).toHaveLength(2);
    // What the first screen asks later follows the app's defaults: a refetch goes to the network.
    await act(async () => {
      await first.result.current.refetch();
    });
    expect(backend.calls).toHaveLength(3);
  });

  it.each<[string, () => Promise<void>, {fetchPolicy?: 'network-only'}]>([
    [
      'an answer older than the freshness window',
      async () => {
        // One millisecond past the window, counted from a time read after the answer arrived. The
        // clock then stands still, so the age cannot slip back inside the window.
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + START_ANSWER_FRESH_MS + 1);
      },
      {},
    ],
    ['a screen with a policy of its own', async () => undefined, {fetchPolicy: 'network-only'}],
  ])('leave the screen to ask the network itself: %s', async (_case, after, options) => {
    const backend = railBackend();
    await sendStartQueries(backend.client, [{query: RAIL, variables}]);
    await after();
    const {result} = await mountRail(backend, options);
    // `answer 2` shows that the screen did not settle for the start answer, which was `answer 1`.
    await waitFor(() => expect(titleOf(result.current.data)).toBe('answer 2'));
    expect(backend.calls).toHaveLength(2);
  });

  it('are not sent when the screen was drawn first and the cache holds its answer', async () => {
    const backend = railBackend();
    const {result} = await mountRail(backend);
    await waitFor(() => expect(titleOf(result.current.data)).toBe('answer 1'));
    // The order is reversed here: the screen's own request has filled the cache, so the count
    // stays at 1.
    await sendStartQueries(backend.client, [{query: RAIL, variables}]);
    expect(backend.calls).toHaveLength(1);
  });

  it('that failed leave the screen to ask again and show its own answer', async () => {
    const backend = railBackend(true);
    // The failure does not reject this promise; if it did, the test would end here.
    await sendStartQueries(backend.client, [{query: RAIL, variables}]);
    const {result} = await mountRail(backend);
    await waitFor(() => expect(titleOf(result.current.data)).toBe('answer 2'));
    expect(backend.calls).toHaveLength(2);
  });
});
