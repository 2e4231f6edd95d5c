import type {OperationVariables} from '@apollo/client';
import {useMemo} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {liveEndsAtText} from '../content/liveEndsAt';
import {readPath} from '@foundation/utils/readPath';
import {getScheduleDateInfo} from '../content/scheduleDateInfo';
import {useLazyQueryData, type LazyQueryData} from '../query/useLazyQueryData';
import {useQueryData, type QueryData} from '../query/useQueryData';
import {getContent, type LiveCard} from './liveCard';
import {GET_LIVE_BY_ID} from './liveDocuments';

export type LiveByIdVariables = {_id?: string; hours?: number};

export type GetLiveByIdOptions = {
  lazy?: boolean;
  variables?: LiveByIdVariables;
  skip?: boolean;
};

type LiveAnswer = {getLive?: unknown};

export type LiveByIdResult = (
  QueryData<LiveAnswer, OperationVariables> | LazyQueryData<LiveAnswer, OperationVariables>
) & {content: LiveCard | null; getData?: LazyQueryData<LiveAnswer, OperationVariables>['getData']};

type Translate = ReturnType<typeof useTranslation>['translate'];

/** The card of the answer's live and its first programme, with its time line. */
export function liveContentOf(data: unknown, translate: Translate): LiveCard | null {
  const live = readPath(data, 'getLive');
  const schedules = readPath(live, 'schedules');
  const first: unknown = Array.isArray(schedules) && schedules.length > 0 ? schedules[0] : {};
  const card = getContent({schedule: first, live});
  if (!card) {
    return null;
  }
  const info = [getScheduleDateInfo(first as Record<string, unknown>), liveEndsAtText(first, translate)]
    .filter(text => text !== '')
    .join(' ');
  return {...card, info};
}

/** The live channel by id, always from the network, with its card as `content`. */
export function useGetLiveById({
  lazy = false,
  ...options
}: GetLiveByIdOptions = {}): LiveByIdResult {
  const {translate} = useTranslation();
  const queryOptions = {...options, fetchPolicy: 'network-only' as const};
  // One of the two runs; the other is skipped, so a caller keeps the same hooks in the same order.
  const eager = useQueryData<LiveAnswer>(GET_LIVE_BY_ID, {
    ...queryOptions,
    skip: lazy || options.skip,
  });
  const deferred = useLazyQueryData<LiveAnswer>(GET_LIVE_BY_ID, queryOptions);
  const result = lazy ? deferred : eager;
  const content = useMemo(() => liveContentOf(result.data, translate), [result.data, translate]);
  return {...result, content};
}
