import {useEffect, useState} from 'react';
import {isPlainObject} from '../../../../core/foundation/utils/isPlainObject';
import {useQueryData} from '../../../../data/hooks/useQueryData';
import {useFirebaseSchedule} from '../liveSchedule/FirebaseScheduleContext';
import {getMediaOptaQuery, getScheduleOptaQuery} from './optaQueries';
import type {OptaData} from './optaTypes';

type OptaAnswer = {getMedia?: {opta?: unknown} | null; getSchedule?: {opta?: unknown} | null};

/** The match data of a media, or of a live channel's schedule; nothing while loading or after an error. */
export function useOptaData({id, live}: {id?: string | null; live: boolean}): OptaData | undefined {
  const {data} = useQueryData<OptaAnswer>(live ? getScheduleOptaQuery : getMediaOptaQuery, {
    variables: {id: id ?? ''},
    fetchPolicy: 'cache-first',
    skip: !id,
  });
  const opta = live ? data?.getSchedule?.opta : data?.getMedia?.opta;
  return isPlainObject(opta) ? (opta as OptaData) : undefined;
}

/** The live match data of the schedule the live schedule context watches (its `match_data` only). */
export function useLiveOptaData(): OptaData {
  const reference = useFirebaseSchedule();
  const [data, setData] = useState<OptaData>({});
  useEffect(() => {
    if (!reference) {
      return undefined;
    }
    const listener = reference.on(
      'value',
      snapshot => {
        const node = snapshot.val();
        if (!isPlainObject(node)) {
          return;
        }
        const opta = isPlainObject(node.opta) ? node.opta : {};
        if (isPlainObject(opta.match_data)) {
          setData({match_data: opta.match_data as OptaData['match_data']});
        }
      },
      () => reference.off('value', listener),
    );
    return () => reference.off('value', listener);
    // Subscribes once, to the reference held at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return data;
}
