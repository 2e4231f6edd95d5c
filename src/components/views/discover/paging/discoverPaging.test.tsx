/*
 * Drives the category list hook and the single category hook through successive ends of the list
 * against a scripted Apollo client. The recorded calls show which pages were asked, and the
 * lengths and ids show how they were merged. Besides plain paging, the cases cover a lost page, a
 * repeated entry, a reload in the middle of paging and two requests at once.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {pageOf, scriptedApollo, type ScriptedCall} from '../../../../../jest/support/scriptedApollo';
import {useGetCategoryById} from '../useGetCategoryById';
import {useGetCategoryLists} from '../useGetCategoryLists';

/**
 * Content totals cycle through 1, 2 and 0, so categories with no content are among those listed.
 */
const category = (position: number) => ({__typename: 'Category', _id: `cat-${position}`, name: `Categoría ${position}`, content: {__typename: 'ContentPage', total: position % 3}});
const media = (position: number) => ({__typename: 'Media', _id: `media-${position}`, favorite: false, thumbnails: null});

const page = (call: ScriptedCall) => Number(call.variables.page ?? 1);
/**
 * Has no fallback: a request without a limit would give `NaN`, so the hooks must send one.
 */
const limit = (call: ScriptedCall) => Number(call.variables.limit);

/** A category list of `total`, whose page `failing` fails once and whose page `repeating` repeats the first entry. */
function categories(total: number, {failing, repeating}: {failing?: number; repeating?: number} = {}) {
  // Shared by all calls of one script, so only the first request for the failing page is lost.
  let failed = false;
  return scriptedApollo(call => {
    if (page(call) === failing && !failed) {
      failed = true;
      return new Error('page lost');
    }
    const data = pageOf(total, page(call), limit(call), category);
    return {getCategoriesPaginated: {__typename: 'CategoryPage', total, data: page(call) === repeating ? [category(1), ...data] : data}};
  });
}

/**
 * Waits for the request itself but not for a new length, so it also serves ends of the list that
 * load nothing.
 */
async function endOfList(result: {current: {fetchMore: () => Promise<void>}}): Promise<void> {
  await act(async () => result.current.fetchMore());
}

describe('useGetCategoryLists', () => {
  it('loads 12 categories as 5, 10 and 12 and then asks nothing', async () => {
    const {wrapper, calls} = categories(12);
    const {result} = await renderHook(() => useGetCategoryLists(), {wrapper});
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    // The last 12 is the end of the list that must ask nothing: the length stays, and the call log
    // below still ends at page 3.
    for (const expected of [10, 12, 12]) {
      await endOfList(result);
      await waitFor(() => expect(result.current.data).toHaveLength(expected));
    }
    expect(calls.map(call => [page(call), limit(call)])).toEqual([[1, 5], [2, 5], [3, 5]]);
  });

  it('asks no further page for a total of 4', async () => {
    // Four entries do not fill a page of five, so the first answer is already the last.
    const {wrapper, calls} = categories(4);
    const {result} = await renderHook(() => useGetCategoryLists(), {wrapper});
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    await endOfList(result);
    expect(calls).toHaveLength(1);
  });

  it('asks a failed page again at the next end of the list', async () => {
    const {wrapper, calls} = categories(12, {failing: 2});
    const {result} = await renderHook(() => useGetCategoryLists(), {wrapper});
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    await endOfList(result);
    // The loaded entries outlive the lost page, and the next end of the list asks for page 2 again
    // instead of page 3.
    expect(result.current.data).toHaveLength(5);
    await endOfList(result);
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(calls.map(page)).toEqual([1, 2, 2]);
  });

  it('lists a repeated category once, at its first place', async () => {
    // Page 2 arrives as `cat-1` and then `cat-6` to `cat-10`, six entries of which five are new,
    // so the list grows from 5 to 10.
    const {wrapper} = categories(12, {repeating: 2});
    const {result} = await renderHook(() => useGetCategoryLists(), {wrapper});
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    await endOfList(result);
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // Comparing the order as well as the length shows that the repeat neither moved `cat-1` nor
    // pushed out another entry.
    expect(result.current.data?.map(entry => entry._id)).toEqual(pageOf(10, 1, 10, position => `cat-${position}`));
  });

  it('starts over at page 2 when the client reloads the list to its first page', async () => {
    // A reload (another screen's answer, a refetch of every query) brings the first page alone.
    const {wrapper, calls, client} = categories(12);
    const {result} = await renderHook(() => useGetCategoryLists(), {wrapper});
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    await endOfList(result);
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The list is at 10 entries when the reload replaces it with page 1, so any page count kept
    // from before no longer fits.
    await act(async () => {
      await client.refetchObservableQueries();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    await endOfList(result);
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current.data?.map(entry => entry._id)).toEqual(pageOf(10, 1, 10, position => `cat-${position}`));
    // After the reload page 2 is asked again. Going on to page 3 would leave `cat-6` to `cat-10`
    // out of the list.
    expect(calls.map(page)).toEqual([1, 2, 1, 2]);
  });

  it('asks one page for two ends of the list in a row', async () => {
    const {wrapper, calls} = categories(12);
    const {result} = await renderHook(() => useGetCategoryLists(), {wrapper});
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    // Both calls start before either is answered, as when a list reports its end twice. The second
    // must not ask for page 2 again or move on to page 3.
    await act(async () => {
      await Promise.all([result.current.fetchMore(), result.current.fetchMore()]);
    });
    expect(calls.map(page)).toEqual([1, 2]);
  });
});

describe('useGetCategoryById', () => {
  it('pages a row of 7 items as 5 and 7 with limit 5', async () => {
    // The total sits on the category's content here, not on a list of categories. With 5 of 7
    // loaded a second page is due; it brings 2, and at 7 of 7 the last end of the list asks
    // nothing.
    const {wrapper, calls} = scriptedApollo(call => ({
      getCategory: {__typename: 'Category', _id: 'cat-1', name: 'Series', content: {__typename: 'ContentPage', total: 7, data: pageOf(7, page(call), limit(call), media)}},
    }));
    const {result} = await renderHook(() => useGetCategoryById({_id: 'cat-1'}), {wrapper});
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    await endOfList(result);
    await waitFor(() => expect(result.current.data).toHaveLength(7));
    await endOfList(result);
    expect(calls.map(call => [call.variables._id, page(call), limit(call)])).toEqual([['cat-1', 1, 5], ['cat-1', 2, 5]]);
  });
});
