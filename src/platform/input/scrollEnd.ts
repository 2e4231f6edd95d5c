import type {NativeScrollEvent} from 'react-native';

/** What a scroll-end handler receives: the scroll view's offset, content and frame, as the scroll views' own events. */
export type ScrollEndEvent = {nativeEvent: NativeScrollEvent};
export type ScrollEndHandler = (event: ScrollEndEvent) => void;
/** A callback ref for the scroll view (or list) whose scroll ends are wanted; answers its removal. */
export type ScrollEndRef = (node: unknown) => (() => void) | undefined;

const NO_REF: ScrollEndRef = () => undefined;

/**
 * The ref that makes a scroll view call `onEnd` when a scroll comes to rest, in builds whose
 * scroll views do not say so themselves. The phones' scroll views end their drags and momentum
 * with their own events (onScrollEndDrag, onMomentumScrollEnd), which the caller hands them:
 * nothing to do here.
 */
export function useScrollEnd(_onEnd: ScrollEndHandler | undefined): ScrollEndRef {
  return NO_REF;
}
