import {useEffect, useRef} from 'react';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {safeRef} from '@data/player/realtimeClient';

/**
 * Calls `refetch` on every value event of the realtime node `schedules`, the first one (sent on
 * subscribing) included, while the caller is mounted.
 */
export function useSchedulesNodeRefetch(refetch: (() => unknown) | undefined): void {
  const {database} = useCheckSessionContext();
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  useEffect(() => {
    const reference = safeRef(database ? {database} : undefined, 'schedules');
    if (!reference) {
      return undefined;
    }
    const listener = reference.on('value', () => {
      refetchRef.current?.();
    });
    return () => reference.off('value', listener);
  }, [database]);
}
