import {useCallback, useEffect, useMemo, useState} from 'react';
import type {ContentInput, ContentRecord} from '../content/contentTypes';
import {readPath, readRecord, typenameOf} from '@foundation/utils/readPath';
import {isCurrent} from '../content/scheduleClock';
import {useServerTimeOffset} from './useServerTimeOffset';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {RealtimeDatabaseClient} from './realtimeClient';
import {useScheduleWatcher} from './useScheduleWatcher';

export type ScheduleManagerCallbacks = {
  /** The programme ended: the next one on air (carrying its live), or nothing. */
  onScheduleEnds?: (schedule?: ContentRecord) => void;
  /** The programme ended and nothing else is on air. */
  onLiveEnds?: () => void;
  /** A programme of the channel changed: the channel with it. */
  onLiveChanges?: (live: ContentRecord) => void;
};

function schedulesOf(live: ContentRecord | undefined): ContentRecord[] | undefined {
  const own = readPath(live, 'schedules');
  const list = Array.isArray(own) ? own : readPath(live, 'live.schedules');
  return Array.isArray(list) ? list.filter(isPlainObject) : undefined;
}

function firstCurrent(
  schedules: ContentRecord[],
  offset: number,
  skipId?: unknown,
): ContentRecord | undefined {
  return schedules.find(schedule => schedule._id !== skipId && isCurrent(schedule, offset));
}

/** Follows the programme on air of a live channel (or of a programme's channel). */
export function useScheduleManager(
  client: RealtimeDatabaseClient | null | undefined,
  content: ContentInput,
  {onScheduleEnds, onLiveEnds, onLiveChanges}: ScheduleManagerCallbacks = {},
): {currentSchedule: ContentRecord | undefined} {
  const [live, setLive] = useState<ContentRecord | undefined>();
  const [currentSchedule, setCurrentSchedule] = useState<ContentRecord | undefined>();
  const offset = useServerTimeOffset();

  useEffect(() => {
    const typename = typenameOf(content);
    if (typename === 'Live') {
      setLive(content ?? undefined);
    } else if (typename === 'Schedule') {
      setLive(readRecord(content, 'live'));
    }
  }, [content]);

  const schedules = useMemo(() => schedulesOf(live), [live]);

  useEffect(() => {
    if (schedules) {
      setCurrentSchedule(firstCurrent(schedules, offset));
    }
  }, [schedules, offset]);

  const onRemove = useCallback(() => {
    // The removed programme may still be on the clock's window (ends are inclusive): it is
    // not the one that follows it.
    const next = schedules ? firstCurrent(schedules, offset, currentSchedule?._id) : undefined;
    onScheduleEnds?.(next ? {...next, live} : undefined);
    if (next) {
      setCurrentSchedule(next);
    } else {
      onLiveEnds?.();
    }
  }, [schedules, offset, currentSchedule, live, onScheduleEnds, onLiveEnds]);

  const onChanged = useCallback(
    (scheduleId: string, changes: Record<string, unknown>) => {
      const own = readPath(live, 'schedules');
      const list = Array.isArray(own) ? own.filter(isPlainObject) : [];
      const changed = list.find(schedule => schedule._id === scheduleId);
      if (!live || !changed) {
        return;
      }
      const next = {
        ...live,
        schedules: [...list.filter(schedule => schedule !== changed), {...changed, ...changes}],
      };
      setLive(next);
      onLiveChanges?.(next);
    },
    [live, onLiveChanges],
  );

  const scheduleId = currentSchedule?._id;
  useScheduleWatcher(client, typeof scheduleId === 'string' ? scheduleId : undefined, {
    onRemove,
    onChanged,
  });

  return {currentSchedule};
}
