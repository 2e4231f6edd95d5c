/*
 * Tests the pure logic behind the home tabs without rendering anything. It covers which tabs are
 * built and in what order, how many are shown, which scenes are live, and where a swipe lands.
 */
import {buildData, type HomeCategory} from '@views/MediaItem/categoryTabs/buildData';
import {FIRST_TABS, isSceneLive, nextShownRoutes} from '@views/MediaItem/categoryTabs/shownRoutes';
import {swipeTarget} from '@views/MediaItem/categoryTabs/useTabSwipe';

/**
 * The total is what matters to buildData: a home category with 0 is left out. The upper-case title
 * tells it apart from the id.
 */
const category = (_id: string, total: number): HomeCategory => ({
  _id,
  key: _id,
  title: _id.toUpperCase(),
  content: {total},
});

describe('buildData', () => {
  it.each([
    [
      'home categories with content only',
      {data: [category('a', 2), category('b', 0), category('c', 1)]},
      ['a', 'c'],
    ],
    [
      'featured, live, keep-watching, then the categories',
      {
        data: [category('a', 2)],
        totalKeep: 3,
        hasSchedules: true,
        highlightCategory: {id: 'f', title: 'Destacados'},
      },
      ['f', 'home', 'keepWatching', 'a'],
    ],
    [
      'the featured category even without content',
      {data: [], highlightCategory: {id: 'f', title: 'F'}},
      ['f'],
    ],
    [
      'a home category equal to the featured one once, in front',
      {
        data: [category('a', 2), category('f', 4)],
        highlightCategory: {id: 'f', title: 'Destacados'},
      },
      ['f', 'a'],
    ],
    ['nothing at all', {}, []],
  ])('%s', (_case, params, keys) => {
    // Route order is what the user sees, so it is compared as it stands. The props are looked up
    // by key, so their keys are sorted on both sides and only have to match as a set.
    const {tabRoutes, tabsProps} = buildData(params);
    expect(tabRoutes.map(route => route.key)).toEqual(keys);
    expect(Object.keys(tabsProps).sort()).toEqual([...keys].sort());
  });

  it('titles the live and keep-watching tabs and keeps the featured title', () => {
    const {tabsProps} = buildData({
      totalKeep: 1,
      hasSchedules: true,
      highlightCategory: {id: 'f', title: 'Destacados'},
    });
    // The live tab has no _id, unlike the other two; the exact comparison would fail if one were
    // added.
    expect(tabsProps).toEqual({
      f: {_id: 'f', key: 'f', title: 'Destacados'},
      home: {key: 'home', title: 'En Vivo'},
      keepWatching: {_id: 'keepWatching', key: 'keepWatching', title: 'Continuar Viendo'},
    });
  });
});

describe('the shown tabs', () => {
  const routes = Array.from({length: 8}, (_, index) => ({key: `r${index}`, title: `R${index}`}));

  it('shows five of eight routes at first and all once off the first tab', () => {
    // These checks compare identity, not content: the same array must come back when nothing
    // changes. At index 0 the first five stay, and at index 2 the full list takes over. In the
    // last case the shown list is kept although the full list has shrunk to three.
    const first = routes.slice(0, FIRST_TABS);
    expect(nextShownRoutes(first, routes, 0)).toBe(first);
    expect(nextShownRoutes(first, routes, 2)).toBe(routes);
    expect(nextShownRoutes(routes, routes.slice(0, 3), 4)).toBe(routes);
  });

  it('builds a scene only once focused and within three tabs of the current one', () => {
    // The arguments are the scene's index, the current index, the visited keys and the scene's
    // key. A distance of 3 is still live and 4 is not; r1 fails at distance 0 because it was never
    // visited.
    const visited = new Set(['r0', 'r4']);
    expect(isSceneLive(0, 3, visited, 'r0')).toBe(true);
    expect(isSceneLive(0, 4, visited, 'r0')).toBe(false);
    expect(isSceneLive(1, 1, visited, 'r1')).toBe(false);
  });
});

describe('swiping between tabs', () => {
  it.each([
    ['a long swipe to the left', 2, -120, 5, 3],
    ['a long swipe to the right', 2, 120, 5, 1],
    ['a short swipe', 2, -30, 0, 2],
    ['a mostly vertical move', 2, -120, 90, 2],
    ['a swipe left on the last tab', 4, -120, 0, 4],
    ['a swipe right on the first tab', 0, 120, 0, 0],
  ])('%s from tab %p (dx %p, dy %p) lands on tab %p', (_case, index, dx, dy, target) => {
    // There are five tabs, so index 4 is the last. A negative dx moves forward and a positive one
    // back. A dy of 90 against a dx of 120 is already enough to stay, though it is the smaller of
    // the two.
    expect(swipeTarget(index, 5, dx, dy)).toBe(target);
  });
});
