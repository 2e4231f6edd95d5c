/*
 * Runs the paging hook against a scripted back end and checks which pages it asks and how many
 * entries the list ends with. A table drives most cases: a row pairs paging rules and a script of
 * failures with the steps to take, the requests expected and the final length. Each step settles
 * before the next starts, which keeps the order of requests fixed. The last test holds the first
 * answer back by hand, so that the list's end is reported in the middle of a request.
 */
import {gql} from '@apollo/client';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {pageOf, scriptedApollo, type ScriptedCall} from '../../../jest/support/scriptedApollo';
import {mergePages} from './pageMerges';
import {pageCountPaging} from './pageCountPaging';
import {usePagedQuery, type PagingRules} from './usePagedQuery';

const PAGED_LIST = gql`
  query pagedList($limit: Int, $page: Int, $kind: String) {
    list(kind: $kind, page: {limit: $limit, page: $page}) {
      total
      pages
      data {
        _id
      }
    }
  }
`;

type ListAnswer = {list: {total: number; pages: number; data: {_id: string}[]}};
type ListVariables = {limit: number; page?: number; kind?: string};

const appendPage = mergePages('list');

/** Full pages while the total is not reached; a page that brings nothing is asked again. */
const byTotal = (limit: number): PagingRules<ListAnswer> => ({
  listPath: 'list.data',
  totalPath: 'list.total',
  limit,
  // With limit 5 and total 12, 5 entries on page 1 allow page 2, while 12 on page 3 stop. The
  // check relies on the counter being taken back: after a lost page 2, a counter left at 2 would
  // give 5 < 10 and page 2 would not be asked again.
  canFetchMore: ({loaded, total, page}) => !(loaded < limit * page || loaded >= total),
  merge: (previous, next) => (next.list.data.length === 0 ? null : (appendPage(previous, {fetchMoreResult: next}) as ListAnswer)),
});

type Script = {total: number; failing?: number; empty?: number};

/** A back end of `total` entries; page `failing` fails once, page `empty` brings nothing once. */
function listBackend({total, failing, empty}: Script) {
  const once = new Set<string>();
  // `add` returns the set, so the second half records the name and is true; a later call with that
  // name is false.
  const first = (what: string) => !once.has(what) && once.add(what) !== undefined;
  return scriptedApollo((call: ScriptedCall) => {
    const page = Number(call.variables.page ?? 1);
    const limit = Number(call.variables.limit);
    // The page is compared first, so that a request for another page does not use up the single
    // failure.
    if (page === failing && first('fail')) {
      return new Error('page lost');
    }
    // The kind is part of the id, so lists of kinds 'e' and 'k' share no entries in the cache. An
    // empty page still reports the full total.
    const data = page === empty && first('empty') ? [] : pageOf(total, page, limit, position => ({__typename: 'Entry', _id: `${String(call.variables.kind ?? 'e')}-${position}`}));
    return {list: {__typename: 'EntryPage', total, pages: Math.ceil(total / limit), data}};
  });
}

/** "end": the list's end once; "ends": twice at once; "refetch": a pull; "kind": new variables. */
type Step = 'end' | 'ends' | 'refetch' | 'kind';

describe('usePagedQuery', () => {
  it.each<[string, PagingRules<ListAnswer>, number, Script, Step[], [number, number][], number]>([
    ['pages 25 by 10 as 10, 20, 25 and then asks nothing', byTotal(10), 10, {total: 25}, ['end', 'end', 'end'], [[1, 10], [2, 10], [3, 10]], 25],
    ['asks nothing after a short first page', byTotal(5), 5, {total: 4}, ['end'], [[1, 5]], 4],
    ['asks a failed page again at the next end', byTotal(5), 5, {total: 12, failing: 2}, ['end', 'end'], [[1, 5], [2, 5], [2, 5]], 10],
    ['asks a page that brought nothing again', byTotal(5), 5, {total: 12, empty: 2}, ['end', 'end'], [[1, 5], [2, 5], [2, 5]], 10],
    ['asks one page for two ends at once', byTotal(5), 5, {total: 12}, ['ends'], [[1, 5], [2, 5]], 10],
    ['starts over from page 1 after a pull', byTotal(5), 5, {total: 12}, ['end', 'refetch', 'end'], [[1, 5], [2, 5], [1, 5], [2, 5]], 10],
    ['starts at page 1 for new variables', byTotal(5), 5, {total: 12}, ['end', 'kind', 'end'], [[1, 5], [2, 5], [1, 5], [2, 5]], 10],
    ['pages while the answer counts more pages', pageCountPaging('list', 4), 4, {total: 10}, ['end', 'end', 'end'], [[1, 4], [2, 4], [3, 4]], 10],
    ['asks the held entries again as one page on a pull, then pages on with that size', pageCountPaging('list', 4), 4, {total: 10}, ['end', 'refetch', 'end'], [[1, 4], [2, 4], [1, 8], [2, 8]], 10],
  ])('%s', async (_case, rules, limit, script, steps, asked, held) => {
    const {wrapper, calls} = listBackend(script);
    const {result, rerender} = await renderHook(
      ({kind}: {kind: string}) => usePagedQuery<ListAnswer, ListVariables>(PAGED_LIST, {variables: {limit, kind}}, rules),
      {wrapper, initialProps: {kind: 'e'}},
    );
    // The first answer must be in before any step, since `fetchMore` asks nothing while there is
    // no data.
    await waitFor(() => expect(result.current.loaded).toBeGreaterThan(0));
    for (const step of steps) {
      if (step === 'kind') {
        await rerender({kind: 'k'});
      } else {
        await act(async () => {
          const current = result.current;
          // Both calls of 'ends' come from the same render. The first raises the counter to 2
          // before it waits, so the second finds 5 < 5 * 2 and asks nothing.
          await (step === 'refetch' ? current.refetch() : step === 'ends' ? Promise.all([current.fetchMore(), current.fetchMore()]) : current.fetchMore());
        });
      }
      // Whatever the step asked has come into the list.
      await waitFor(() => expect(result.current.loading || result.current.fetchingMore).toBe(false));
    }
    // A first request carries no page and counts as page 1. In the held-entries row, two pages of
    // 4 make 8, so the pull asks page 1 with limit 8, and the next end asks page 2 with limit 8
    // for the last 2.
    expect(calls.map(call => [Number(call.variables.page ?? 1), Number(call.variables.limit)])).toEqual(asked);
    expect(result.current.loaded).toBe(held);
  });

  it('answers an end of the list that came while the list was asked anew, once the answer has come', async () => {
    const answer = (page: number) => ({list: {__typename: 'EntryPage', total: 12, pages: 3, data: pageOf(12, page, 5, position => ({__typename: 'Entry', _id: `e-${position}`}))}});
    let release: (() => void) | undefined;
    const {wrapper, calls, client} = scriptedApollo(call => {
      const page = Number(call.variables.page ?? 1);
      // Page 1 stays open until the test calls `release`; other pages are answered at once.
      return page === 1 ? new Promise(resolve => (release = () => resolve(answer(1)))) : answer(page);
    });
    // A stored first page shows at once while the network is asked for it again.
    client.writeQuery({query: PAGED_LIST, variables: {limit: 5}, data: answer(1)});
    // The variables must equal those of the stored page, or the cache would have nothing to show.
    const {result} = await renderHook(() => usePagedQuery<ListAnswer, ListVariables>(PAGED_LIST, {variables: {limit: 5}}, byTotal(5)), {wrapper});
    // `release` is set only once the request for page 1 has reached the back end.
    await waitFor(() => expect(release).toBeDefined());
    expect(result.current.loaded).toBe(5);
    // The list reports its end once for its length, while its answer is on its way.
    await act(async () => result.current.fetchMore());
    // The end was kept with its length of 5, not sent as a request for page 2.
    expect(calls).toHaveLength(1);
    await act(async () => release?.());
    // The fresh page 1 leaves the length at 5, so the hook answers the kept end itself; the test
    // does not call `fetchMore` again.
    await waitFor(() => expect(result.current.loaded).toBe(10));
    expect(calls.map(call => Number(call.variables.page ?? 1))).toEqual([1, 2]);
  });
});
