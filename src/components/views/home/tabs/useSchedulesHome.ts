import {useCallback, useEffect, useMemo} from 'react';
import {formatDataShowFromSchedule} from '@data/contentFormatters/listFormatters';
import {earliestEnding} from '@data/content/scheduleOrder';
import {useQueryData} from '@data/hooks';
import {readPath} from '@foundation/utils/readPath';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import type {RealtimeDatabase} from '@platform/network/realtimeDatabase';
import {openPlayerDatabase} from '@data/player/playerDatabase';
import {GET_SCHEDULES_HOME} from './homeDocuments';

/** Longest wait, in seconds, before the schedules are asked again after a slot changed. */
export const SLOT_REFRESH_SPREAD_S = 120;

/**
 * Listens once for a removed child under "schedules/<id>" and then refetches after a random
 * 0 to 119 s, so that clients do not all ask at the same moment. Answers the cancel.
 */
export function watchSlotEnd(
  database: RealtimeDatabase,
  scheduleId: string,
  refetch: () => void,
  random: () => number = Math.random,
): () => void {
  const reference = database.ref(`schedules/${scheduleId}`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listener = reference.on('child_removed', () => {
    reference.off('child_removed', listener);
    clearTimeout(timer);
    timer = setTimeout(refetch, Math.floor(random() * SLOT_REFRESH_SPREAD_S) * 1000);
  });
  return () => {
    clearTimeout(timer);
    reference.off('child_removed', listener);
  };
}

/** The live tab's items, refreshed when the slot that ends first is replaced on the server. */
export function useSchedulesHome() {
  const result = useQueryData(GET_SCHEDULES_HOME);
  const {database: sessionDatabase} = useCheckSessionContext();
  // The session watcher's database when there is one, else the app's own.
  const database = useMemo(() => sessionDatabase ?? openPlayerDatabase(), [sessionDatabase]);
  const answer = readPath(result.data, 'getSchedules');
  const data = useMemo(
    () =>
      Array.isArray(answer)
        ? answer
            .filter(slot => readPath(slot, 'show'))
            .map(slot => formatDataShowFromSchedule(slot))
        : null,
    [answer],
  );
  const {refetch: queryRefetch, loading} = result;
  const refetch = useCallback(() => queryRefetch({}), [queryRefetch]);
  // Started again whenever the items or the loading state change, the previous watch cancelled.
  useEffect(() => {
    const scheduleId =
      !loading && data && data.length > 0 ? earliestEnding(data)?.scheduleId : undefined;
    if (!database || typeof scheduleId !== 'string') {
      return undefined;
    }
    return watchSlotEnd(database, scheduleId, () => {
      refetch().catch(() => undefined);
    });
  }, [database, data, loading, refetch]);
  return {...result, data, loading, refetch};
}

export type SchedulesHome = ReturnType<typeof useSchedulesHome>;
