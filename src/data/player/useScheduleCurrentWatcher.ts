import {useEffect, useMemo, useRef} from 'react';
import {orderedByEnd} from '../content/scheduleOrder';
import {readPath} from '@foundation/utils/readPath';
import {useScheduleWatcherById} from './scheduleWatchers';

/** The refetch is spread over this many whole seconds after the programme ends. */
export const CURRENT_REFETCH_SPREAD_S = 25;

export type ScheduleCurrentWatcherOptions<T> = {
  /** Labels the watcher. */
  name: string;
  schedules?: readonly T[] | null;
  refetch?: ((variables: Record<string, never>) => unknown) | null;
};

const NO_SCHEDULES: readonly never[] = [];

function watchedId(first: unknown): string | undefined {
  const id = readPath(first, 'scheduleId') ?? readPath(first, '_id');
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Keeps a list of programmes fresh: watches the one that ends first and, 0 to 24 s after it
 * has ended, refetches the list. Answers the list ordered by end, earliest first, for display:
 * a copy, since the list handed in is the GraphQL client's shared (and, in development,
 * frozen) answer. A refetch that falls due after the caller has gone is dropped.
 */
export function useScheduleCurrentWatcher<T>({
  name,
  schedules,
  refetch,
}: ScheduleCurrentWatcherOptions<T>): T[] {
  const list = schedules ?? NO_SCHEDULES;
  const ordered = useMemo(() => orderedByEnd(list), [list]);
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useScheduleWatcherById(
    watchedId(ordered[0]),
    () => {
      clearTimeout(timer.current);
      const delay = Math.floor(CURRENT_REFETCH_SPREAD_S * Math.random()) * 1000;
      timer.current = setTimeout(() => {
        Promise.resolve(latestRefetch.current?.({})).catch(() => undefined);
      }, delay);
    },
    name,
  );
  return ordered;
}
