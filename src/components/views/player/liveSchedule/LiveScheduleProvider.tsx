import {useEffect, useMemo, useRef, type PropsWithChildren, type ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {isDatabaseKey} from '@data/player/realtimeClient';
import type {SnapshotListener} from '@platform/network/realtimeDatabase';
import {openPlayerDatabase} from '@data/player/playerDatabase';
import {FirebaseScheduleContext} from './FirebaseScheduleContext';

export type LiveScheduleProviderProps = {
  /** Asks the screen to fetch its player data again; called with an empty record. */
  refetch?: (variables: Record<string, never>) => unknown;
  scheduleId?: string | null;
};

/** Refetches are spread over two minutes so that every viewer does not ask at once. */
const REFETCH_SPREAD_SECONDS = 120;
const DATE_KEYS = new Set(['date_start', 'date_end']);
const nothing = () => undefined;

function hasBothDates(value: unknown): boolean {
  return isPlainObject(value) && value.date_start != null && value.date_end != null;
}

/**
 * Watches the node of the live programme being played: when the back end removes its start or
 * end, the screen refetches its player data after a random delay. Hands the node to the
 * components below.
 */
export function LiveScheduleProvider({
  children,
  refetch = nothing,
  scheduleId,
}: PropsWithChildren<LiveScheduleProviderProps>): ReactNode {
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;
  const database = useMemo(openPlayerDatabase, []);
  const reference = useMemo(
    () =>
      database && isDatabaseKey(scheduleId) ? database.ref(`schedules/${scheduleId}`) : undefined,
    [database, scheduleId],
  );

  useEffect(() => {
    if (!reference) {
      return undefined;
    }
    // Every pending refetch is kept, so that leaving or switching programmes cancels them all.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let removedListener: SnapshotListener | undefined;
    let active = true;
    const onRemoved: SnapshotListener = removed => {
      if (removed.key === null || !DATE_KEYS.has(removed.key)) {
        return;
      }
      const seconds = Math.floor(Math.random() * REFETCH_SPREAD_SECONDS);
      const timer = setTimeout(() => {
        timers.delete(timer);
        latestRefetch.current({});
      }, seconds * 1000);
      timers.add(timer);
    };
    const firstRead: SnapshotListener = snapshot => {
      reference.off('value', firstRead);
      if (!active) {
        return;
      }
      if (hasBothDates(snapshot.val())) {
        removedListener = reference.on('child_removed', onRemoved);
      }
    };
    reference.on('value', firstRead);
    return () => {
      active = false;
      reference.off('value', firstRead);
      if (removedListener) {
        reference.off('child_removed', removedListener);
      }
      for (const timer of timers) {
        clearTimeout(timer);
      }
    };
  }, [reference]);

  if (!reference) {
    return children;
  }
  return (
    <FirebaseScheduleContext.Provider value={reference}>
      {children}
    </FirebaseScheduleContext.Provider>
  );
}
