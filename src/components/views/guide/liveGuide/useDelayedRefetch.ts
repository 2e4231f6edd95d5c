import {useCallback, useEffect, useRef} from 'react';

/** The longest wait before the guide asks again after a programme change, in whole seconds. */
const MAX_DELAY_SECONDS = 120;

/**
 * One pending refetch at a time, after a random whole number of seconds from 0 to 119, so that
 * viewers do not all ask at a programme's end. `cancel` drops it; so does unmounting.
 */
export function useDelayedRefetch(refetch: () => unknown): {schedule: () => void; cancel: () => void} {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  const cancel = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);
  const schedule = useCallback(() => {
    cancel();
    const seconds = Math.floor(Math.random() * MAX_DELAY_SECONDS);
    timer.current = setTimeout(() => {
      timer.current = null;
      refetchRef.current();
    }, seconds * 1000);
  }, [cancel]);
  useEffect(() => cancel, [cancel]);
  return {schedule, cancel};
}
