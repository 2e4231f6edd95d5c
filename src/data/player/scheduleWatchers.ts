import {useMemo, useRef} from 'react';
import {useScheduleWatcher as useLibraryScheduleWatcher} from './useScheduleWatcher';
import {useCheckSessionContext} from '../session/CheckSessionContext';

/** Called with the id of the schedule now on air, or nothing when that is not known. */
export type ScheduleChangeCallback = (currentScheduleId?: string) => void;

/**
 * The app's schedule watcher: calls back when the watched schedule changes on the back end
 * (its record changes, or goes when the programme is replaced). While the changed record still
 * says it is on air, the callback gets its id. The watcher never fetches: callers refetch.
 * It listens on the realtime database of the session watcher; without an id it watches nothing.
 */
export function useScheduleWatcher(
  scheduleId: string | null | undefined,
  callback: ScheduleChangeCallback,
): void {
  const {database} = useCheckSessionContext();
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  const client = useMemo(() => (database ? {database} : null), [database]);
  useLibraryScheduleWatcher(client, scheduleId, {
    onRemove: () => callbackRef.current(),
    onChanged: (id, changes) => callbackRef.current(changes.current === false ? undefined : id),
  });
}

/**
 * The same watch for callers that only need to know that something changed: the callback gets
 * nothing. The label names the calling component.
 */
export function useScheduleWatcherById(
  scheduleId: string | null | undefined,
  callback: () => void,
  _name?: string,
): void {
  useScheduleWatcher(scheduleId, () => callback());
}
