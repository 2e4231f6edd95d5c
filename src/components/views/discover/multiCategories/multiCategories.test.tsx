/*
 * Exercises the two paged category hooks and the screens built on them against a scripted Apollo
 * client. `categories` builds the fake server: it cuts pages out of a numbered list, records the
 * calls, and can lose or repeat a page on demand. The hook suites run the same cases for both page
 * sizes by way of a table. The screen suites then check routing, filtering and which rails appear,
 * using fake navigation and, for the home categories, the component registry.
 */
import {act, fireEvent, render, renderHook, screen, waitFor} from '@testing-library/react-native';
import {renderWithRegistry} from '../../../../../jest/support/WithRegistry';
import {NavigationService} from '@data/navigation/NavigationService';
import {fakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {pageOf, screenWrapper, scriptedApollo, type ScriptedCall} from '../../../../../jest/support/scriptedApollo';
import {CategoriesByTypeList} from './CategoriesByTypeList';
import {MultiCategories} from './MultiCategories';
import {MultiCategoriesByQuery} from './MultiCategoriesByQuery';
import {useCategoriesByType} from './useCategoriesByType';
import {useHomeCategories} from './useHomeCategories';

/**
 * An omitted page reads as 1, the default the query documents declare themselves.
 */
const page = (call: ScriptedCall) => Number(call.variables.page ?? 1);
const limit = (call: ScriptedCall) => Number(call.variables.limit ?? 7);

const show = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Show', _id: id, title: id, description: '', type: 'show', totals: {seasons: 1}, contentType: 'video', details: null, genres: [], ...extra,
});

/**
 * `extra` is spread last, so a case can replace any field, including the whole `content` object.
 */
const category = (position: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'Category',
  _id: `cat-${position}`,
  name: `Categoría ${position}`,
  type: 'video',
  customJson: null,
  content: {__typename: 'ContentPage', total: 1, pages: 1, data: [show(`show-${position}`)]},
  ...extra,
});

type Script = {total: number; failing?: number; repeating?: number; entries?: (position: number) => Record<string, unknown>};

/** Both category queries answered from a list of `total`; page `failing` fails once, page `repeating` starts with the first entry again. */
function categories({total, failing, repeating, entries = position => category(position)}: Script) {
  // Lives outside the responder so it survives between calls: the first request for the failing
  // page gets an error, and a repeat of it gets data.
  let failed = false;
  return scriptedApollo(call => {
    // Rails that load their own category by id are answered here. The name starts with `Rail`,
    // which tells a rail's own answer apart from the `Categoría` names of the list query.
    if (call.operationName === 'getCategory') {
      const _id = String(call.variables._id);
      return {getCategory: {__typename: 'Category', _id, name: `Rail ${_id}`, type: 'video', content: {__typename: 'ContentPage', pages: 1, total: 1, data: [show(`show-of-${_id}`)]}}};
    }
    if (page(call) === failing && !failed) {
      failed = true;
      return new Error('page lost');
    }
    // With a total of 12 and a limit of 5 the pages hold 5, 5 and 2 entries.
    const data = pageOf(total, page(call), limit(call), entries);
    // A repeating page carries one entry more than its slice: page 2 of size 5 becomes `cat-1`
    // followed by `cat-6` to `cat-10`. The total stays unchanged.
    return {getCategoriesPaginated: {__typename: 'CategoryPage', total, pages: Math.ceil(total / limit(call)), data: page(call) === repeating ? [entries(1), ...data] : data}};
  });
}

/**
 * Reads a missing answer as an empty list, so a `waitFor` can poll it before the first page has
 * come.
 */
const idsOf = (data: unknown) =>
  ((data as {getCategoriesPaginated?: {data?: {_id: string}[]}} | null)?.getCategoriesPaginated?.data ?? []).map(entry => entry._id);

/**
 * The small shape both hooks share, which lets one test body drive either of them despite their
 * different answer types.
 */
type PagedResult = {onEndReached: () => Promise<void>; data: unknown};
type Paged = {current: PagedResult};
type PagedHook = () => PagedResult;
/**
 * The limits here repeat each hook's own `LIMIT_CONTENT`. The paging check counts in that
 * constant, so a different value would make the expected page sequence wrong.
 */
const useByType: PagedHook = () => useCategoriesByType({variables: {type: 'VIDEO', limit: 5}});
const useHome: PagedHook = () => useHomeCategories({variables: {limit: 7}});

/**
 * Waits for the list to reach an exact length, so it suits only steps that are expected to settle
 * at that length.
 */
async function endOfList(result: Paged, expected: number): Promise<void> {
  await act(async () => result.current.onEndReached());
  await waitFor(() => expect(idsOf(result.current.data)).toHaveLength(expected));
}

/**
 * Each row gives the test title, the page size and the hook. The cases derive their totals from
 * the size, so they hold for 5 and 7 alike.
 */
const hooks: [string, number, PagedHook][] = [
  ['useCategoriesByType', 5, useByType],
  ['useHomeCategories', 7, useHome],
];

describe.each(hooks)('%s', (_name, size, useHook) => {
  it('asks pages 1, 2 and 3 in turn and nothing once the total is loaded', async () => {
    // Two full pages and a remainder of two: 12 for size 5, 16 for size 7. After page 2 with size
    // 5, 10 are loaded and 2 * 5 does not exceed 12, so page 3 is asked; then 12 of 12 are loaded
    // and paging stops.
    const total = 2 * size + 2;
    const {wrapper, calls} = categories({total});
    const {result} = await renderHook(useHook, {wrapper});
    await waitFor(() => expect(idsOf(result.current.data)).toHaveLength(size));
    await endOfList(result, 2 * size);
    await endOfList(result, total);
    // This fourth end of the list must leave no trace in the calls, which is why the comparison
    // below lists exactly three requests.
    await act(async () => result.current.onEndReached());
    expect(calls.map(call => [page(call), limit(call)])).toEqual([[1, size], [2, size], [3, size]]);
  });

  it('asks no second page when the first is short', async () => {
    // Four is below both page sizes, so `loaded < limit` alone already forbids a second request.
    const {wrapper, calls} = categories({total: 4});
    const {result} = await renderHook(useHook, {wrapper});
    await waitFor(() => expect(idsOf(result.current.data)).toHaveLength(4));
    await act(async () => result.current.onEndReached());
    expect(calls).toHaveLength(1);
  });

  it('asks a failed page again at the next end of the list', async () => {
    const {wrapper, calls} = categories({total: 3 * size, failing: 2});
    const {result} = await renderHook(useHook, {wrapper});
    await waitFor(() => expect(idsOf(result.current.data)).toHaveLength(size));
    // The lost page adds nothing, so no new length is awaited here. The next call has to bring the
    // same page.
    await act(async () => result.current.onEndReached());
    await endOfList(result, 2 * size);
    // Page 2 appears twice: a failure must not move the page counter on, or the entries of page 2
    // would be skipped.
    expect(calls.map(page)).toEqual([1, 2, 2]);
  });
});

describe('a page that repeats a category', () => {
  it.each<[string, number, PagedHook, number]>([
    ['useCategoriesByType', 5, useByType, 10],
    ['useHomeCategories', 7, useHome, 15],
  ])('%s lists it as many times as the merge keeps it', async (_name, size, useHook, expected) => {
    // Three full pages are promised, so page 2 is allowed and brings `size + 1` entries, the first
    // of them already loaded.
    const {wrapper} = categories({total: 3 * size, repeating: 2});
    const {result} = await renderHook(useHook, {wrapper});
    await waitFor(() => expect(idsOf(result.current.data)).toHaveLength(size));
    await endOfList(result, expected);
    // The formula counts copies of `cat-1`. By type it is 10 - 10 + 1 = 1, as the merge drops the
    // repeat; for the home page it is 15 - 14 + 1 = 2, as pages are simply appended.
    expect(idsOf(result.current.data).filter(id => id === 'cat-1')).toHaveLength(expected - 2 * size + 1);
  });
});

/**
 * Hands the navigation back with the wrapper, so a test can inspect the calls made on the same
 * fake the screen received.
 */
function screenWith(scripted: ReturnType<typeof categories>, navigation = fakeNavigation()) {
  return {wrapper: screenWrapper(scripted, navigation), navigation};
}

describe('MultiCategories', () => {
  it('asks the given type five at a time and shows a title only when given one', async () => {
    const scripted = categories({total: 2});
    const {wrapper} = screenWith(scripted);
    await render(<MultiCategories title="Series" type="VIDEO" />, {wrapper});
    await screen.findByText('Categoría 2');
    expect(screen.getByText('SERIES')).toBeTruthy();
    // The component passes only type and limit; the first page number is added by the paged query.
    expect(scripted.calls[0].variables).toEqual({type: 'VIDEO', limit: 5, page: 1});
    // `screen` follows the latest render, so the absence check below looks at this second tree and
    // not at the titled one.
    await render(<MultiCategories type="VIDEO" />, {wrapper});
    expect(screen.queryByTestId('multi-categories-title')).toBeNull();
  });

  it('routes a show by its category, hands other items to the player, and opens the category from its title', async () => {
    const media = {__typename: 'Media', _id: 'media-1', title: 'Clip', description: '', duration: 60, file: null, customJson: null, date_created: null, date_recorded: null, keep_watching: null, type: 'video', favorite: false, thumbnails: null, match: null};
    // One audio and one video category, so both rail looks and both show routes occur in a single
    // render.
    const entries = (position: number) =>
      position === 1
        ? category(1, {type: 'audio', content: {__typename: 'ContentPage', total: 1, pages: 1, data: [show('show-audio', {contentType: 'audio'})]}})
        : category(2, {content: {__typename: 'ContentPage', total: 2, pages: 1, data: [show('show-video'), media]}});
    const {wrapper, navigation} = screenWith(categories({total: 2, entries}));
    await render(<CategoriesByTypeList type="AUDIO" />, {wrapper});
    await screen.findByText('Categoría 2');
    // Squares come first, whatever the order on screen: index 0 is `show-audio`, 1 is `show-video`
    // and 2 is the media item. The presses below rely on these positions.
    const cards = [...screen.getAllByTestId('list-item-square'), ...screen.getAllByTestId('list-item-rectangular')];
    await fireEvent.press(cards[0]);
    await fireEvent.press(cards[1]);
    expect(navigation.navigate.mock.calls.map(([route, params]) => [route, (params as {_id: string})._id])).toEqual([
      ['ShowPodcast', 'show-audio'],
      ['Details', 'show-video'],
    ]);
    // Playing goes through the navigation service and not the fake navigation, so it needs its own
    // spy. The stub also keeps the real service from running.
    const played = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await fireEvent.press(cards[2]);
    expect(played).toHaveBeenCalledWith('Player', expect.objectContaining({_id: 'media-1'}));
    played.mockRestore();
    // The first header belongs to the audio category, so the type expected below is that of the
    // category itself, although the list was asked for `AUDIO`.
    await fireEvent.press(screen.getAllByTestId('list-header-more')[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Category', {_id: 'cat-1', type: 'audio'});
  });

  it('leaves out items without an id and categories without items', async () => {
    // Category 1 has no items at all, while category 2 has one usable show and one whose id is
    // null.
    const entries = (position: number) =>
      category(position, {content: {__typename: 'ContentPage', total: 1, pages: 1, data: position === 1 ? [] : [show('show-2'), {...show('x'), _id: null}]}});
    const {wrapper} = screenWith(categories({total: 2, entries}));
    await render(<CategoriesByTypeList type="VIDEO" />, {wrapper});
    await screen.findByText('Categoría 2');
    expect(screen.queryByText('Categoría 1')).toBeNull();
    // A single card proves that the item with the null id was dropped while its category stayed.
    expect(screen.getAllByTestId('list-item-rectangular')).toHaveLength(1);
  });
});

describe('MultiCategoriesByQuery', () => {
  it('without properties lays the first seven home categories in place, content or not', async () => {
    // Even positions get a total of 0 and odd ones 1, so the seven rails expected below include
    // three categories that report no content.
    const scripted = categories({total: 9, entries: position => category(position, {content: {__typename: 'ContentPage', total: position % 2}})});
    const {wrapper} = screenWith(scripted);
    // The rails are the home area's, drawn by their registry name.
    await renderWithRegistry(<MultiCategoriesByQuery />, {wrapper});
    await waitFor(() => expect(screen.getAllByTestId('horizontal-list')).toHaveLength(7));
    // `cat-2` reports a total of 0, yet its rail is drawn and has loaded its own name by id.
    expect(screen.getByText('Rail cat-2')).toBeTruthy();
    expect(screen.queryByTestId('multi-categories-by-query')).toBeNull();
    // Only the list query is counted, as the rails send requests too. Nine categories exist, but
    // without scrolling a single page is asked.
    expect(scripted.calls.filter(call => call.operationName === 'getCategoriesContent').map(call => call.variables)).toEqual([{limit: 7, page: 1}]);
  });

  it('with infinityScroll draws no rail for a category without content', async () => {
    // Only `cat-2` has a total of 0. The scrolling list reads that number before drawing a rail,
    // so two of the three remain.
    const scripted = categories({total: 3, entries: position => category(position, {content: {__typename: 'ContentPage', total: position === 2 ? 0 : 3}})});
    const {wrapper} = screenWith(scripted);
    await renderWithRegistry(<MultiCategoriesByQuery infinityScroll />, {wrapper});
    // The test id belongs to the scrolling list alone, so finding it shows that this branch was
    // taken.
    await screen.findByTestId('multi-categories-by-query');
    await waitFor(() => expect(screen.getAllByTestId('horizontal-list')).toHaveLength(2));
    expect(screen.queryByText('Rail cat-2')).toBeNull();
  });
});
