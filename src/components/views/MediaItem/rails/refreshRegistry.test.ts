/*
 * Exercises the registry without React: the order of refreshes, failures that must not stop the
 * others, removal by the function that adding returned, and scroll-end offsets. Sections are plain
 * callbacks that record or count their calls.
 */
import {createRefreshRegistry} from './refreshRegistry';

describe('the refresh registry of a page', () => {
  it('calls each section once, in the order names first came, a name put again keeping its place', () => {
    const registry = createRefreshRegistry();
    const calls: string[] = [];
    registry.addCallback('a', () => calls.push('a'));
    registry.addCallback('b', () => calls.push('b'));
    // Setting an existing Map key swaps the value but keeps its position, so the new callback for
    // "a" still runs before "b".
    registry.addCallback('a', () => calls.push('a again'));
    registry.refreshAll();
    expect(calls).toEqual(['a again', 'b']);
  });

  it('goes on past a section whose refresh throws or fails, and the next pull still reaches every section', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const registry = createRefreshRegistry();
    const b = jest.fn();
    registry.addCallback('a', () => {
      throw new Error('broken');
    });
    // This one fails after returning, so it tests the rejected-promise path, while "a" tests the
    // synchronous throw.
    registry.addCallback('failing', () => Promise.reject(new Error('network')));
    registry.addCallback('b', b);
    registry.refreshAll();
    registry.refreshAll();
    // Rejections are logged in a microtask; this wait lets those handlers run before the
    // assertions.
    await Promise.resolve();
    expect(b).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('refresh of section a failed', expect.any(Error));
    expect(error).toHaveBeenCalledWith('refresh of section failing failed', expect.any(Error));
    error.mockRestore();
  });

  it('takes a section out when it goes, unless another has put the name since', () => {
    const registry = createRefreshRegistry();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = registry.addCallback('a', first);
    const removeSecond = registry.addCallback('a', second);
    // "a" now holds `second`, so the older removal finds another entry there and leaves it in
    // place.
    removeFirst();
    registry.refreshAll();
    expect(second).toHaveBeenCalledTimes(1);
    removeSecond();
    registry.refreshAll();
    // `second` stays at one call because its own removal did take it out before the last refresh.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('hands the content offset to every scroll-end listener', () => {
    const registry = createRefreshRegistry();
    const listener = jest.fn();
    registry.addlistenerOnScrollEndDrag('EpgHeroPlayer', listener);
    registry.scrollEnded({x: 0, y: 120});
    expect(listener).toHaveBeenCalledWith({x: 0, y: 120});
  });
});
