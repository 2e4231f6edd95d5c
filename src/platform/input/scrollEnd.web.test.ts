/*
 * Drives the browser hook with a plain event target in place of a DOM element, so a scroll's end
 * is one dispatched event and the sizes are fixed numbers. The cases render the hook and call the
 * returned ref by hand, as React does when a view attaches. What the ref answers is the detach
 * function, or undefined when the node yields no element to listen on.
 */
import {renderHook} from '@testing-library/react-native';
import {useScrollEnd, type ScrollEndHandler} from './scrollEnd.web';

/** A scrolled element as the browser gives it: its offsets and sizes, and its events. */
class ScrolledElement extends EventTarget {
  scrollLeft = 0;
  /**
   * The hook takes a node for an element only if it has `scrollTop` and `addEventListener`; this
   * field and the EventTarget base supply the two.
   */
  scrollTop = 640;
  scrollWidth = 390;
  scrollHeight = 3000;
  offsetWidth = 390;
  offsetHeight = 844;
}

const ended = (element: EventTarget) => element.dispatchEvent(new Event('scrollend'));

function mounted(onEnd: ScrollEndHandler | undefined) {
  return renderHook(({handler}: {handler: ScrollEndHandler | undefined}) => useScrollEnd(handler), {
    initialProps: {handler: onEnd},
  });
}

describe('useScrollEnd in the browser build', () => {
  // The second node has no `scrollTop` of its own, so the hook has to ask its `getScrollableNode`
  // for the element.
  it.each<[string, (element: ScrolledElement) => unknown]>([
    ["a scroll view's element", element => element],
    ["a list, through its scrollable node", element => ({getScrollableNode: () => element})],
  ])('calls the handler with the offset, content and frame when a scroll of %s ends', async (_case, refOf) => {
    const onEnd = jest.fn();
    const element = new ScrolledElement();
    const {result} = await mounted(onEnd);
    result.current(refOf(element));
    ended(element);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd.mock.calls[0][0].nativeEvent).toMatchObject({
      contentOffset: {x: 0, y: 640},
      contentSize: {width: 390, height: 3000},
      layoutMeasurement: {width: 390, height: 844},
    });
  });

  it('keeps one ref while shown and calls the latest handler', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const element = new ScrolledElement();
    const {result, rerender} = await mounted(first);
    const ref = result.current;
    ref(element);
    await rerender({handler: latest});
    // React detaches and reattaches a callback ref whose identity changes, so a new ref on each
    // render would add and remove the listener every time.
    expect(result.current).toBe(ref);
    ended(element);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // The listener stays attached without a handler; the scroll end then calls nothing.
    await rerender({handler: undefined});
    expect(() => ended(element)).not.toThrow();
  });

  it('lets go of the element when the view goes', async () => {
    const onEnd = jest.fn();
    const element = new ScrolledElement();
    const {result} = await mounted(onEnd);
    const release = result.current(element);
    release?.();
    ended(element);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([null, undefined, {}, {getScrollableNode: () => null}])('takes no element from %p', async node => {
    const {result} = await mounted(jest.fn());
    expect(result.current(node)).toBeUndefined();
  });
});
