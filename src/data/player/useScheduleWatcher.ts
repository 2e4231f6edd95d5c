import {useEffect, useRef} from 'react';
import type {DataSnapshot} from '@platform/network/realtimeDatabaseTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {isDatabaseKey, safeRef, type RealtimeDatabaseClient} from './realtimeClient';

export type ScheduleWatcherCallbacks = {
  /** The back end removed the schedule. */
  onRemove?: () => void;
  /** The back end changed the schedule: its id and the fields that changed, with their values. */
  onChanged?: (scheduleId: string, changes: Record<string, unknown>) => void;
};

function changedFields(
  before: Record<string, unknown>,
  after: Record<string, unknown>,
): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(after)) {
    if (JSON.stringify(before[field]) !== JSON.stringify(value)) {
      changes[field] = value;
    }
  }
  return changes;
}

/**
 * Watches `schedules/<scheduleId>` while there is an id. The first value is where the watch
 * starts; afterwards a record that goes away is a removal, and a record whose fields differ
 * from the last one seen is a change.
 */
export function useScheduleWatcher(
  client: RealtimeDatabaseClient | null | undefined,
  scheduleId: string | null | undefined,
  callbacks: ScheduleWatcherCallbacks,
): void {
  const callbacksRef = useRef(callbacks);
  callbacksRef.current = callbacks;
  const database = client?.database;

  useEffect(() => {
    if (!isDatabaseKey(scheduleId)) {
      return undefined;
    }
    const reference = safeRef(database ? {database} : undefined, `schedules/${scheduleId}`);
    if (!reference) {
      return undefined;
    }
    let last: Record<string, unknown> | undefined;
    let started = false;
    const listener = reference.on('value', (snapshot: DataSnapshot) => {
      const value = snapshot.exists() ? snapshot.val() : null;
      const record = isPlainObject(value) ? value : undefined;
      if (started && last !== undefined && record === undefined) {
        callbacksRef.current.onRemove?.();
      } else if (started && last !== undefined && record !== undefined) {
        const changes = changedFields(last, record);
        if (Object.keys(changes).length > 0) {
          callbacksRef.current.onChanged?.(scheduleId, changes);
        }
      }
      started = true;
      last = record;
    });
    return () => reference.off('value', listener);
  }, [database, scheduleId]);
}
