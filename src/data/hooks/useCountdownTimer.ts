/*
 * Keeps the shown number in state and the interval's handle in a ref, so that restarting, reaching
 * 0 and unmounting share one way to stop the ticking.
 */
import {useCallback, useEffect, useRef, useState} from 'react';

/** A seconds countdown: 0 until started, then down by one each second to 0. */
export function useCountdownTimer(seconds = 30): {timer: number; startTimer: () => void} {
  const [timer, setTimer] = useState(0);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (interval.current !== null) {
      clearInterval(interval.current);
      interval.current = null;
    }
  }, []);

  const startTimer = useCallback(() => {
    // A restart must drop the running interval first, or two would count down together.
    stop();
    setTimer(seconds);
    interval.current = setInterval(() => {
      setTimer(previous => {
        const next = Math.max(previous - 1, 0);
        if (next === 0) {
          stop();
        }
        return next;
      });
    }, 1000);
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);
  return {timer, startTimer};
}
