import {useCallback, useEffect, useRef} from 'react';
import {readText} from '@foundation/utils/readPath';
import {useScheduleWatcher} from '../player/scheduleWatchers';
import {usePortalContext} from './PortalContext';
import {useGetLiveById} from '../live/useGetLiveById';

export type MetaDataPlayerContentInput = {id?: string | null; type?: string | null};

/** The default bound of the refetch delay: 0 to 24 whole seconds. */
export const METADATA_REFETCH_BOUND = 25;

/** A whole number of seconds from 0 to bound − 1 (0 for a bound of 0 or 1). */
export function randomDelaySeconds(bound: number): number {
  return bound > 1 ? Math.floor(Math.random() * bound) : 0;
}

/**
 * Keeps the portal's live data on the programme on air: fetches the station at once, then
 * again a random few seconds after each change of its programme, and lays a new card over the
 * portal's data when the station played there moved on to another programme.
 */
export function useMetaDataPlayerContent({id, type}: MetaDataPlayerContentInput): void {
  const {portal} = usePortalContext();
  const {content, getData} = useGetLiveById({lazy: true, variables: {hours: 4}});
  const idRef = useRef(id);
  idRef.current = id;
  const getDataRef = useRef(getData);
  getDataRef.current = getData;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  const delayedFetch = useCallback((bound: number = METADATA_REFETCH_BOUND) => {
    const timer = setTimeout(
      () => {
        timers.current.delete(timer);
        if (idRef.current) {
          getDataRef.current?.({variables: {_id: idRef.current, hours: 4}}).catch(() => undefined);
        }
      },
      randomDelaySeconds(bound) * 1000,
    );
    timers.current.add(timer);
  }, []);

  // A change of station or kind drops the fetches still waiting for the earlier one.
  useEffect(() => {
    if (type === 'Live') {
      delayedFetch(0);
    }
    return clearTimers;
  }, [id, type, delayedFetch, clearTimers]);

  const cardScheduleId = readText(content, 'scheduleId');
  useScheduleWatcher(cardScheduleId, () => delayedFetch());

  const portalData = portal?.data;
  const portalScheduleId = readText(portalData, 'scheduleId');
  const set = portal?.set;
  useEffect(() => {
    if (
      content &&
      cardScheduleId &&
      portalScheduleId &&
      readText(portalData, '_id') === readText(content, '_id') &&
      cardScheduleId !== portalScheduleId
    ) {
      set?.({data: content});
    }
    // Only a change of either programme id counts; the rest is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardScheduleId, portalScheduleId]);
}
