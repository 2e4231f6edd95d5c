/**
 * @timeZone America/Argentina/Buenos_Aires
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ScrollViewInstance} from 'react-native';
import {getScrollTo} from '../model/dayPositions';
import {EPG_DAYS_BUTTONS} from '../model/heroEpgConstants';
import {useHeroEpgState} from './HeroEpgProvider';

/**
 * At 21:10 midnight is 2 h 50 min ahead, which rounds up to 6 steps. Yesterday ended 21 h 10 min
 * ago, which counts as 42 steps.
 */
const NOW = new Date(2026, 4, 10, 21, 10).getTime();

/**
 * The fake view must sit in scrollRef before the first size report, because the hook skips its
 * scroll calls while the ref is null.
 */
async function setUp() {
  const view = {scrollTo: jest.fn(), scrollToEnd: jest.fn()};
  const hook = await renderHook(() => useHeroEpgState());
  hook.result.current.scrollRef.current = view as unknown as ScrollViewInstance;
  return {...hook, view};
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the grid scroll state', () => {
  // No mode counts as laid out at first, so the grid is hidden until a size arrives. Only the
  // width is compared afterwards: a height going from 400 to 420 leaves the scroll position alone.
  it('hides the grid until the first content is laid out, then starts live mode at x 0', async () => {
    const {result, view} = await setUp();
    expect(result.current.showEpgGrid).toBe(false);
    await act(() => result.current.handleContentSizeChange(5000, 400));
    expect(view.scrollTo).toHaveBeenCalledWith({x: 0, animated: false});
    expect(result.current.showEpgGrid).toBe(true);
    // The same width again does not move the view.
    view.scrollTo.mockClear();
    await act(() => result.current.handleContentSizeChange(5000, 420));
    expect(view.scrollTo).not.toHaveBeenCalled();
  });

  it('choosing yesterday in live mode switches to catch-ups and scrolls once they are laid out', async () => {
    const {result, view} = await setUp();
    await act(() => result.current.handleContentSizeChange(5000, 400));
    const endDate = new Date(2026, 4, 10, 21, 0).getTime();
    // Yesterday belongs to the other mode, so onDayChange only stores its scroll as pending; the
    // next size report runs it.
    await act(() => result.current.onDayChange(EPG_DAYS_BUTTONS.yesterday));
    expect(result.current.showCatchups).toBe(true);
    expect(result.current.showEpgGrid).toBe(false);
    expect(result.current.activeFilter).toBe(EPG_DAYS_BUTTONS.yesterday);
    view.scrollTo.mockClear();
    // The time header sets the catch-up end while the new content is laid out.
    result.current.catchupsEndDateRef.current = endDate;
    await act(() => result.current.handleContentSizeChange(22000, 400));
    // From 21:00 back to the end of 8 May is 45 hours, or 90 steps: 22000 - 21240 + 1 puts the
    // view at x 761. Comparing the whole call list also proves that it moved just once.
    const offset = getScrollTo(EPG_DAYS_BUTTONS.yesterday, {endDate});
    expect(view.scrollTo.mock.calls).toEqual([[{x: 22000 - offset + 1, animated: false}]]);
    expect(view.scrollToEnd).not.toHaveBeenCalled();
    expect(result.current.showEpgGrid).toBe(true);
  });

  // Tomorrow lands at 1417, one point past its boundary. Today has offset 0 and gets no extra
  // point.
  it.each([
    ['tomorrow', EPG_DAYS_BUTTONS.tomorrow, 6 * 236 + 1],
    ['today', EPG_DAYS_BUTTONS.today, 0],
  ])('choosing %s in live mode scrolls at once', async (_case, day, x) => {
    const {result, view} = await setUp();
    await act(() => result.current.handleContentSizeChange(5000, 400));
    view.scrollTo.mockClear();
    await act(() => result.current.onDayChange(day));
    expect(view.scrollTo.mock.calls).toEqual([[{x, animated: false}]]);
    expect(result.current.showCatchups).toBe(false);
    expect(result.current.showEpgGrid).toBe(true);
  });

  it('a mode change without a day jumps to the end of the catch-ups, and the active day follows the scroll', async () => {
    const {result, view} = await setUp();
    await act(() => result.current.handleContentSizeChange(5000, 400));
    // Switching the mode directly leaves no pending scroll, so the size report falls back to the
    // end of the content.
    await act(() => result.current.setShowCatchups(true));
    await act(() => result.current.handleContentSizeChange(22000, 400));
    expect(view.scrollToEnd).toHaveBeenCalledWith({animated: false});
    // This position is 10148 points from the end, between yesterday's limit of 9912 (42 steps) and
    // the 21240 (90 steps) of the day before.
    await act(() => result.current.updateActiveFilter({x: 22000 - 43 * 236, width: 22000}));
    expect(result.current.activeFilter).toBe(EPG_DAYS_BUTTONS.yesterday);
  });

  it('lays a new mode out afresh even when its content is as wide as the other one', async () => {
    // Without channels both modes hold one time chip: the same width.
    const {result, view} = await setUp();
    await act(() => result.current.handleContentSizeChange(236, 100));
    // The mode change drops the stored size during render. Without that, the second report of 236
    // would look unchanged and the view would not jump to the end.
    await act(() => result.current.setShowCatchups(true));
    expect(result.current.showEpgGrid).toBe(false);
    await act(() => result.current.handleContentSizeChange(236, 100));
    expect(view.scrollToEnd).toHaveBeenCalledWith({animated: false});
    expect(result.current.showEpgGrid).toBe(true);
  });
});
