import {useEffect, useRef} from 'react';
import type {ContentOffset} from './refreshRegistry';
import {useScrollLayout} from './ScrollLayoutContext';

/**
 * Joins the section to its page under `name` while it is shown: its refresh (called on every
 * pull) and its scroll-end listener. The latest functions are the ones called; the section
 * leaves the page when it goes, so no pull reaches a section that is gone.
 */
export function useHandleCallback(
  name: string,
  refetch?: (() => unknown) | null,
  onScrollEnd?: ((offset: ContentOffset) => void) | null,
): void {
  const {addCallback, addlistenerOnScrollEndDrag} = useScrollLayout();
  const latest = useRef({refetch, onScrollEnd});
  latest.current = {refetch, onScrollEnd};
  const hasRefetch = typeof refetch === 'function';
  const hasListener = typeof onScrollEnd === 'function';
  useEffect(() => {
    if (!hasRefetch || !addCallback) {
      return undefined;
    }
    return addCallback(name, () => latest.current.refetch?.());
  }, [addCallback, name, hasRefetch]);
  useEffect(() => {
    if (!hasListener || !addlistenerOnScrollEndDrag) {
      return undefined;
    }
    return addlistenerOnScrollEndDrag(name, offset => latest.current.onScrollEnd?.(offset));
  }, [addlistenerOnScrollEndDrag, name, hasListener]);
}
