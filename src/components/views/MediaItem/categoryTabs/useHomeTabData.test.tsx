/*
 * Tests the paging rules of `useHomeTabData` against a fake query held in memory. `fakeQuery`
 * replaces `useQueryData`, applies the hook's own merge function to the data it holds and records
 * the calls. The tests drive the hook through `onEndReached` and `refetch`, then compare the page
 * numbers asked for. After a page that changes the data, a rerender is needed before the hook can
 * see it.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useQueryData} from '@data/hooks';
import {useHomeTabData} from './useHomeTabData';

jest.mock('@data/hooks', () => ({useQueryData: jest.fn()}));

type Merge = (previous: unknown, more: {fetchMoreResult?: unknown}) => unknown;

/**
 * Builds consecutive records: `shows(10, 10)` gives `show-10` to `show-19`, so ranges that do not
 * overlap have no `_id` in common.
 */
const shows = (from: number, count: number) =>
  Array.from({length: count}, (_, index) => ({
    __typename: 'Show',
    _id: `show-${from + index}`,
    title: `S${from + index}`,
  }));

/** A query whose fetch-more runs the caller's merge over the held answer, as the client does. */
function fakeQuery(first: unknown, pages: Record<number, unknown>) {
  // One mutable object stands behind all renders, while the mock returns a fresh copy of it each
  // time, as a new result would be.
  const query = {
    data: first,
    loading: false,
    refetch: jest.fn(async () => undefined),
    fetchMore: jest.fn(
      async ({variables, updateQuery}: {variables: {page: number}; updateQuery: Merge}) => {
        // A page number missing from `pages` gives an undefined `fetchMoreResult`, which the tests
        // use as a page that brings nothing.
        query.data = updateQuery(query.data, {fetchMoreResult: pages[variables.page]});
      },
    ),
  };
  jest.mocked(useQueryData).mockImplementation(() => ({...query}) as never);
  return query;
}

const categoryAnswer = (data: unknown[], total: number) => ({
  getCategory: {_id: 'c', content: {total, data}},
});

describe('useHomeTabData', () => {
  it('pages a category from page 2, refetches what is shown, then goes on from page 2', async () => {
    const query = fakeQuery(categoryAnswer(shows(0, 10), 40), {
      2: categoryAnswer(shows(10, 10), 40),
      3: categoryAnswer(shows(20, 10), 40),
    });
    const onRefetch = jest.fn();
    const {result, rerender} = await renderHook(() => useHomeTabData('c', onRefetch));
    await act(() => result.current.onEndReached({distanceFromEnd: 10}));
    await rerender({});
    await act(() => result.current.onEndReached({distanceFromEnd: 10}));
    await rerender({});
    // Ten items from the first answer plus pages 2 and 3 make 30.
    expect(result.current.data).toHaveLength(30);
    await act(() => result.current.refetch());
    // The refetch asks for the 30 items shown as a single page, so the list does not shrink on a
    // pull.
    expect(query.refetch).toHaveBeenLastCalledWith({page: 1, limit: 30});
    expect(onRefetch).toHaveBeenCalledTimes(1);
    await act(() => result.current.onEndReached({distanceFromEnd: 10}));
    // The last 2 shows that the refetch has reset the page counter. With 30 of 40 items shown, the
    // hook still has a reason to ask.
    expect(query.fetchMore.mock.calls.map(([options]) => options.variables.page)).toEqual([
      2, 3, 2,
    ]);
  });

  // The third value is the category's total. Ten items are shown, so 40 leaves more to load and
  // only the negative distance stops the request, while 10 means the list is complete.
  it.each([
    ['a negative distance', {distanceFromEnd: -1}, 40],
    ['all items shown', {distanceFromEnd: 5}, 10],
  ])('asks nothing for %s', async (_case, info, total) => {
    const query = fakeQuery(categoryAnswer(shows(0, 10), total), {});
    const {result} = await renderHook(() => useHomeTabData('c'));
    await act(() => result.current.onEndReached(info));
    expect(query.fetchMore).not.toHaveBeenCalled();
  });

  // Page 2 repeats the ten held items: the list stays at ten, yet the counter moves to 3. Page 3
  // is not defined, so it brings nothing and is asked for twice.
  it('moves on past a page of repeated items, and asks an empty page again for a category', async () => {
    const query = fakeQuery(categoryAnswer(shows(0, 10), 40), {
      2: categoryAnswer(shows(0, 10), 40),
    });
    const {result, rerender} = await renderHook(() => useHomeTabData('c'));
    await act(() => result.current.onEndReached({distanceFromEnd: 1}));
    await rerender({});
    expect(result.current.data).toHaveLength(10);
    await act(() => result.current.onEndReached({distanceFromEnd: 1}));
    await act(() => result.current.onEndReached({distanceFromEnd: 1}));
    expect(query.fetchMore.mock.calls.map(([options]) => options.variables.page)).toEqual([
      2, 3, 3,
    ]);
  });

  it('stops asking for keep-watching pages once one comes back empty, until a pull', async () => {
    const query = fakeQuery({getLastWatched: shows(0, 10)}, {2: {getLastWatched: []}});
    const {result} = await renderHook(() => useHomeTabData('keepWatching'));
    // The keep-watching answer carries no total, so the hook reports 0 and relies on an empty page
    // to find the end.
    expect(result.current.total).toBe(0);
    await act(() => result.current.onEndReached({distanceFromEnd: 1}));
    await act(() => result.current.onEndReached({distanceFromEnd: 1}));
    expect(query.fetchMore).toHaveBeenCalledTimes(1);
    await act(() => result.current.refetch());
    // No arguments here: keep-watching goes back to the query's own variables instead of asking
    // for the number of items shown.
    expect(query.refetch).toHaveBeenLastCalledWith();
    await act(() => result.current.onEndReached({distanceFromEnd: 1}));
    // The pull has cleared the end mark, so one more request goes out.
    expect(query.fetchMore).toHaveBeenCalledTimes(2);
  });
});
