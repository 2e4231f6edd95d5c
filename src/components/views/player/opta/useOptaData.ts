import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useQueryData} from '@data/query/useQueryData';
import {useScheduleNodeValue} from '../liveSchedule/useScheduleNodeValue';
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

const matchDataOf = (node: Record<string, unknown>): OptaData | undefined => {
  const opta = isPlainObject(node.opta) ? node.opta : {};
  return isPlainObject(opta.match_data) ? {match_data: opta.match_data as OptaData['match_data']} : undefined;
};

const NO_OPTA: OptaData = {};

/** The live match data of the schedule the live schedule context watches (its `match_data` only). */
export function useLiveOptaData(): OptaData {
  return useScheduleNodeValue(true, matchDataOf, NO_OPTA);
}
