/*
 * Turns a component's mounting, re-rendering and removal into calls to loosely typed callbacks,
 * read through a ref so that the newest props are used.
 */
import {useEffect, useRef, type ReactNode} from 'react';

export type LifecycleProps = {onMount?: unknown; onUpdate?: unknown; onUnmount?: unknown; params?: unknown};

const call = (callback: unknown, params: unknown): void => {
  if (typeof callback === 'function') {
    callback(params);
  }
};

/** Draws nothing; calls `onMount` once, `onUpdate` after every later render and `onUnmount` once, each with `params`. */
export function Lifecycle(props: LifecycleProps): ReactNode {
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(false);
  // Must stand before the mount effect: effects run in order, so on the first pass the flag is
  // still false and onUpdate is skipped.
  useEffect(() => {
    if (mounted.current) {
      call(latest.current.onUpdate, latest.current.params);
    }
  });
  useEffect(() => {
    mounted.current = true;
    call(latest.current.onMount, latest.current.params);
    return () => call(latest.current.onUnmount, latest.current.params);
  }, []);
  return null;
}
