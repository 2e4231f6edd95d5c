/*
 * Exercises the paging hook through a probe component, with fake refetch and fetch-more functions
 * in place of a query. The hook counts pages itself, so the data can stay the same through a test
 * while the variables of the recorded calls show where the counter stands. The last group checks
 * the merge rule alone, as a plain function applied to two answers.
 */
import {act, render} from '@testing-library/react-native';
import {mergePages, useHandlerData, type HandlerDataParams} from './useHandlerData';

type Handlers = ReturnType<typeof useHandlerData>;

async function mountHandler(props: HandlerDataParams) {
  const handlers: {current?: Handlers} = {};
  function Probe(probeProps: HandlerDataParams) {
    handlers.current = useHandlerData(probeProps);
    return null;
  }
  const view = await render(<Probe {...props} />);
  // A getter is handed back rather than the handlers themselves, so a test calls those of the
  // latest render.
  return {current: () => handlers.current as Handlers, rerender: (next: HandlerDataParams) => view.rerender(<Probe {...next} />)};
}

/**
 * With no page count given, the `pages` field is left out altogether rather than set to undefined.
 */
const paged = (count: number, pages?: number) => ({
  getCategory: {content: {data: Array.from({length: count}, (_, index) => ({_id: String(index)})), ...(pages === undefined ? {} : {pages})}},
});

type FetchMoreOptions = Parameters<HandlerDataParams['fetchMore']>[0];

function fakes() {
  return {
    refetch: jest.fn(async (_variables: {limit: number}) => {}),
    fetchMore: jest.fn(async (_options: FetchMoreOptions) => {}),
  };
}

describe('useHandlerData', () => {
  it('with 3 pages fetches pages 2 and 3 and then nothing; after a refetch page 2 again', async () => {
    const {refetch, fetchMore} = fakes();
    const {current} = await mountHandler({data: paged(10, 3), refetch, fetchMore, path: 'getCategory.content'});
    // The counter starts at 1, so the calls ask for page 2, then page 3; the third returns early
    // because the 3 pages are no more than the counter's 3.
    for (let call = 0; call < 3; call += 1) {
      await act(() => current().fetchMore());
    }
    expect(fetchMore.mock.calls.map(([options]) => options.variables)).toEqual([{page: 2}, {page: 3}]);
    await act(() => current().refetch());
    await act(() => current().fetchMore());
    // The refetch put the counter back to 1, so the next page is 1 + 1 = 2 again.
    expect(fetchMore.mock.calls[fetchMore.mock.calls.length - 1][0].variables).toEqual({page: 2});
  });

  // The limit is the length of the loaded list, here 37; a missing list and one of length 0 both
  // fall back to the default of 10.
  it.each<[string, unknown, number]>([
    ['as many items as are loaded', paged(37, 4), 37],
    ['a page size without a list', {}, 10],
    ['a page size for an empty list', paged(0, 1), 10],
  ])('refetches %s', async (_case, data, limit) => {
    const {refetch, fetchMore} = fakes();
    const {current} = await mountHandler({data, refetch, fetchMore, path: 'getCategory.content'});
    await act(() => current().refetch());
    expect(refetch).toHaveBeenCalledWith({limit});
  });

  // In the first case page 2 of 3 exists, so the loading flag alone holds the call back. In the
  // second the missing count is read as 0, which is not above page 1.
  it.each<[string, Partial<HandlerDataParams>]>([
    ['while loading', {data: paged(10, 3), loading: true}],
    ['without a page count', {data: paged(10)}],
  ])('fetches nothing more %s', async (_case, props) => {
    const {refetch, fetchMore} = fakes();
    const {current} = await mountHandler({data: undefined, refetch, fetchMore, path: 'getCategory.content', ...props});
    await act(() => current().fetchMore());
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('keeps the page number after a failed fetch-more', async () => {
    const {refetch} = fakes();
    const fetchMore = jest.fn<Promise<void>, [FetchMoreOptions]>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const {current} = await mountHandler({data: paged(10, 3), refetch, fetchMore, path: 'getCategory.content'});
    await act(async () => {
      await expect(current().fetchMore()).rejects.toThrow('offline');
    });
    await act(() => current().fetchMore());
    // The counter moves only after the awaited call succeeds. The rejected first call leaves it at
    // 1, so the second call asks for page 2 again and no page is skipped.
    expect(fetchMore.mock.calls.map(([options]) => options.variables)).toEqual([{page: 2}, {page: 2}]);
  });
});

describe('mergePages', () => {
  it('puts the old items before the new ones and takes the other fields from the new page', () => {
    const merge = mergePages('getEpisodesPaginated');
    const previous = {getEpisodesPaginated: {data: [1, 2], pages: 3, total: 5}};
    const next = {getEpisodesPaginated: {data: [3, 4], pages: 4, total: 7}, other: true};
    expect(merge(previous, {fetchMoreResult: next})).toEqual({getEpisodesPaginated: {data: [1, 2, 3, 4], pages: 4, total: 7}, other: true});
    // The merge copies each record on the path, so the fetched answer keeps its own two items.
    expect(next.getEpisodesPaginated.data).toEqual([3, 4]);
    // Without a new answer the previous object itself comes back, not a copy.
    expect(merge(previous, {fetchMoreResult: undefined})).toBe(previous);
  });
});
