/*
 * Pins down the paging rules of search results: when another page may be requested, and how a page
 * is merged into what is already loaded. Small builders make the records and states, so each case
 * spells out only what differs from a first page of 10 out of 25.
 */
import {canFetchMoreSearch, mergeSearchPage, type SearchPagingState} from './searchPaging';
import type {SearchAnswer} from './searchQueries';

/**
 * records(10, 3) gives r10, r11 and r12, so consecutive ranges never share an _id unless a test
 * wants them to.
 */
const records = (from: number, count: number) => Array.from({length: count}, (_unused, index) => ({_id: `r${from + index}`}));
const answer = (total: number, loaded: number): SearchAnswer => ({search2: {total, data: records(0, loaded)}});
/**
 * The defaults allow another page. A case that expects false therefore shows that its own override
 * is what stops the paging.
 */
const state = (overrides: Partial<SearchPagingState>): SearchPagingState => ({
  answer: answer(25, 10),
  page: 1,
  loading: false,
  fetchingMore: false,
  variablesChanging: false,
  ...overrides,
});

// The two page 2 refusals differ: 15 loaded of 40 means the second page came back short, while 10
// loaded means the second page was asked for but hasn't been added yet.
describe('search paging', () => {
  it.each<[string, Partial<SearchPagingState>, boolean]>([
    ['10 of 25 on page 1', {}, true],
    ['20 of 25 on page 2', {answer: answer(25, 20), page: 2}, true],
    ['all 25 loaded', {answer: answer(25, 25), page: 3}, false],
    ['a total of 9', {answer: answer(9, 9)}, false],
    ['a short last page (15 on page 2)', {answer: answer(40, 15), page: 2}, false],
    ['a page already asked (10 on page 2)', {page: 2}, false],
    ['while loading', {loading: true}, false],
    ['while a page loads', {fetchingMore: true}, false],
    ['while a new text is on its way', {variablesChanging: true}, false],
    ['without an answer', {answer: undefined}, false],
  ])('%s: asks more = %s', (_case, overrides, expected) => {
    expect(canFetchMoreSearch(state(overrides))).toBe(expected);
  });

  it('pages a total of 25 as 10, 20, 25 and stops', () => {
    let current = answer(25, 10);
    let page = 1;
    // Each pair is the first record's number and the page's size: r10 to r19, then r20 to r24. The
    // page number rises before the merge, so count and page agree again, 20 on page 2, at the next
    // check.
    for (const [from, count] of [[10, 10], [20, 5]]) {
      expect(canFetchMoreSearch(state({answer: current, page}))).toBe(true);
      page += 1;
      current = mergeSearchPage(current, {search2: {total: 25, data: records(from, count)}}).result;
    }
    expect(current.search2?.data).toHaveLength(25);
    expect(canFetchMoreSearch(state({answer: current, page}))).toBe(false);
  });

  it('lists a repeated _id once, at its first place', () => {
    const {result} = mergeSearchPage(answer(25, 10), {search2: {total: 25, data: [{_id: 'r3', title: 'again'}, {_id: 'r10'}]}});
    expect(result.search2?.data?.map(record => record._id)).toEqual([...records(0, 10).map(record => record._id), 'r10']);
    // The first record stays as it was: the repeated one's title isn't merged in.
    expect(result.search2?.data?.[3]).toEqual({_id: 'r3'});
  });

  // Both cases leave the list alone, and the empty flag tells them apart: true for a page that
  // arrived without records, false for no answer.
  it.each([
    ['an empty page', {search2: {total: 25, data: []}}, true],
    ['no answer', null, false],
  ])('keeps the loaded result on %s (empty: %s)', (_case, next, empty) => {
    const previous = answer(25, 10);
    expect(mergeSearchPage(previous, next)).toEqual({result: previous, empty});
  });
});
