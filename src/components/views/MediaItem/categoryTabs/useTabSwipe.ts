import {useMemo, useRef} from 'react';
import {PanResponder, type PanResponderInstance} from 'react-native';

/** How far a finger must travel sideways for a swipe to change the tab. */
export const SWIPE_DISTANCE = 50;

/** Whether a move is sideways enough to be a swipe between tabs rather than a scroll. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);
}

/** The tab a finished swipe lands on: the next one to the left, the previous to the right. */
export function swipeTarget(index: number, count: number, dx: number, dy: number): number {
  if (!isSideways(dx, dy) || Math.abs(dx) < SWIPE_DISTANCE) {
    return index;
  }
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.max(0, Math.min(count - 1, next));
}

/** Sideways swipes over the scenes move between the tabs; vertical scrolling stays the lists'. */
export function useTabSwipe(
  index: number,
  count: number,
  setIndex: (index: number) => void,
): PanResponderInstance {
  const latest = useRef({index, count, setIndex});
  latest.current = {index, count, setIndex};
  return useMemo(
    () =>
      PanResponder.create({
        // Claimed before the cards below, so that a swipe that starts on a card does not press it.
        onMoveShouldSetPanResponderCapture: (_event, {dx, dy}) => isSideways(dx, dy),
        onPanResponderRelease: (_event, {dx, dy}) => {
          const current = latest.current;
          const target = swipeTarget(current.index, current.count, dx, dy);
          if (target !== current.index) {
            current.setIndex(target);
          }
        },
      }),
    [],
  );
}
