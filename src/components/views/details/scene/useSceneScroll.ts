import {useScrollEnd, type ScrollEndHandler, type ScrollEndRef} from '@platform/input/scrollEnd';

/** What a scene's list needs so that the end of a drag reaches the screen. */
export type SceneScroll = {
  /** The phones' lists end their drags with this event. */
  onScrollEndDrag?: ScrollEndHandler;
  /** The browser's lists tell it through the scroll-end source on their element. */
  ref: ScrollEndRef;
};

export function useSceneScroll(onScroll: ScrollEndHandler | undefined): SceneScroll {
  const ref = useScrollEnd(onScroll);
  return {onScrollEndDrag: onScroll, ref};
}
