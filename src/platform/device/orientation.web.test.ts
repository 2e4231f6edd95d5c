/*
 * Tests the browser's orientation lock, which derives the orientation from the window's shape. A
 * fake window replaces the size query and the change subscription of Dimensions, so a test can
 * resize it and count the handlers still subscribed. The lock keeps its listeners in module state
 * that outlives a test, hence the cleanup after each one.
 */
import {Dimensions} from 'react-native';
import {orientationLock} from './orientation.web';

type Size = {width: number; height: number};

/** A window whose size the test sets, telling its change listeners as a browser would. */
function fakeWindow(start: Size): {resize: (size: Size) => void; subscribed: () => number} {
  let size = start;
  const handlers = new Set<() => void>();
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({...size, scale: 1, fontScale: 1}));
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
    // Built when called, so the event carries the size of that moment, not the one at
    // subscription.
    const call = () => handler({window: {...size, scale: 1, fontScale: 1}, screen: {...size, scale: 1, fontScale: 1}});
    handlers.add(call);
    return {remove: () => handlers.delete(call)};
  });
  return {
    resize: next => {
      // The size changes before the handlers run, because the code under test ignores the event
      // and asks Dimensions.get again.
      size = next;
      // Runs over a copy, so a handler that unsubscribes during the call does not disturb the
      // loop.
      [...handlers].forEach(handler => handler());
    },
    subscribed: () => handlers.size,
  };
}

afterEach(() => {
  orientationLock.removeAllListeners();
  jest.restoreAllMocks();
});

describe('the browser orientation', () => {
  // Landscape needs a width strictly greater than the height, so 600 by 600 counts as portrait.
  it.each<[string, Size, string]>([
    ['a phone held upright', {width: 390, height: 844}, 'PORTRAIT'],
    ['a phone turned on its side', {width: 844, height: 390}, 'LANDSCAPE-LEFT'],
    ['a square window', {width: 600, height: 600}, 'PORTRAIT'],
  ])('follows the window: %s', async (_case, size, name) => {
    fakeWindow(size);
    await expect(orientationLock.getInitialOrientation()).resolves.toBe(name);
  });

  it('tells a listener the shape it starts in, then each change of shape once', () => {
    const window = fakeWindow({width: 390, height: 844});
    const seen: string[] = [];
    const remove = orientationLock.addLockListener(name => seen.push(name));
    window.resize({width: 844, height: 390});
    // Still wider than high, so this resize adds no entry: four sizes, three reports.
    window.resize({width: 800, height: 360});
    window.resize({width: 390, height: 844});
    expect(seen).toEqual(['PORTRAIT', 'LANDSCAPE-LEFT', 'PORTRAIT']);

    remove();
    window.resize({width: 844, height: 390});
    expect(seen).toHaveLength(3);
    expect(window.subscribed()).toBe(0);
  });

  it('drops every listener at once, and locking changes nothing', () => {
    const window = fakeWindow({width: 390, height: 844});
    const first = jest.fn();
    const second = jest.fn();
    orientationLock.addLockListener(first);
    orientationLock.addLockListener(second);
    orientationLock.lockToLandscape();
    orientationLock.removeAllListeners();
    window.resize({width: 844, height: 390});
    // The one call is the starting shape, told on adding; neither the lock nor the later resize
    // adds another.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(window.subscribed()).toBe(0);
  });
});
