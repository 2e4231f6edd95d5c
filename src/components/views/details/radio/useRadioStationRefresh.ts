import {useIsFocused} from '@react-navigation/native';
import {useEffect, useRef} from 'react';
import {getCurrentSchedule} from '@data/content/currentSchedule';
import type {ContentInput} from '@data/content/contentTypes';
import {useGraphClient} from '@data/graph/graphClientContext';
import {GET_LIVE_BY_ID} from '@data/live/liveDocuments';
import {useScheduleWatcherById} from '@data/player/scheduleWatchers';
import {randomDelaySeconds} from '@data/portal/useMetaDataPlayerContent';
import {readText} from '@foundation/utils/readPath';

/** The refetch waits 0 to 24 whole seconds, so that the listeners of a station spread out. */
export const RADIO_REFETCH_BOUND = 25;

export type RadioStationRefreshOptions = {
  /** The station as last answered (its `schedules` hold the programme on air). */
  station: unknown;
  /** The station's query variables. */
  variables: {_id: string};
  /** The screen query's refetch: a failure shows on the screen. */
  refetch: () => Promise<unknown>;
};

/**
 * While the screen is focused, watches the station's programme on air; when it ends or
 * changes, fetches the station again after a random few seconds. A refetch once started runs
 * even if the screen loses focus or closes meanwhile: a closed screen's answer goes to the
 * client's cache, which outlives it.
 */
export function useRadioStationRefresh({station, variables, refetch}: RadioStationRefreshOptions): void {
  const focused = useIsFocused();
  const client = useGraphClient();
  const latest = useRef({refetch, variables, client});
  latest.current = {refetch, variables, client};
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onAir = readText(getCurrentSchedule(station as ContentInput), '_id');
  useScheduleWatcherById(
    focused ? onAir : undefined,
    () => {
      setTimeout(() => {
        const now = latest.current;
        const fetched = mounted.current
          ? now.refetch()
          : now.client?.query({query: GET_LIVE_BY_ID, variables: now.variables, fetchPolicy: 'network-only'});
        // A failed refetch of an open screen shows as the query's error; of a closed one, nothing.
        fetched?.catch(() => undefined);
      }, randomDelaySeconds(RADIO_REFETCH_BOUND) * 1000);
    },
    'radioStation',
  );
}
