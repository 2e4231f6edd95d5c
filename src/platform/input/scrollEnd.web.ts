import {useCallback, useRef} from 'react';
import type {ScrollEndEvent, ScrollEndHandler, ScrollEndRef} from './scrollEnd';

export type {ScrollEndEvent, ScrollEndHandler, ScrollEndRef};

type ScrollingElement = Pick<
  HTMLElement,
  'scrollLeft' | 'scrollTop' | 'scrollWidth' | 'scrollHeight' | 'offsetWidth' | 'offsetHeight' | 'addEventListener' | 'removeEventListener'
>;
type ScrollableRef = {getScrollableNode?: () => unknown};

const isScrollingElement = (node: unknown): node is ScrollingElement =>
  typeof node === 'object' && node !== null && 'scrollTop' in node && 'addEventListener' in node;

/** The element that scrolls: a scroll view's ref is its element; a list's ref hands it out. */
function scrollingElement(node: unknown): ScrollingElement | undefined {
  if (isScrollingElement(node)) {
    return node;
  }
  const inner = (node as ScrollableRef | null)?.getScrollableNode?.();
  return isScrollingElement(inner) ? inner : undefined;
}

/** The event a scroll view's handlers expect, read from the element where the scroll ended. */
export function scrollEndEvent(element: ScrollingElement): ScrollEndEvent {
  return {
    nativeEvent: {
      contentOffset: {x: element.scrollLeft, y: element.scrollTop},
      contentSize: {width: element.scrollWidth, height: element.scrollHeight},
      layoutMeasurement: {width: element.offsetWidth, height: element.offsetHeight},
      contentInset: {top: 0, left: 0, bottom: 0, right: 0},
      zoomScale: 1,
    },
  };
}

/**
 * The ref that makes a scroll view call `onEnd` when a scroll comes to rest. react-native-web's
 * scroll views fire neither onScrollEndDrag nor onMomentumScrollEnd, so the browser's own
 * `scrollend` on the scrolling element stands in for both (a wheel, a drag, a fling or a
 * scrollTo: each ends once). The ref stays the same while the view is shown; the latest
 * handler is the one called.
 */
export function useScrollEnd(onEnd: ScrollEndHandler | undefined): ScrollEndRef {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  return useCallback<ScrollEndRef>(node => {
    const element = scrollingElement(node);
    if (!element) {
      return undefined;
    }
    // Like scroll, scrollend does not bubble: a rail's scroll inside the view ends on its own element.
    const ended = () => latest.current?.(scrollEndEvent(element));
    element.addEventListener('scrollend', ended);
    return () => element.removeEventListener('scrollend', ended);
  }, []);
}
