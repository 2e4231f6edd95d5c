/*
 * Runs the query for the programmes on air with the caller's options and turns the records of its
 * answer into live schedule cards. The query's whole result is handed on, with the cards beside it
 * as `content`.
 */
import {useMemo} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {toLiveScheduleItem} from '@data/content/liveScheduleCards';
import type {LiveScheduleItem} from '@data/content/liveScheduleItem';
import {GET_SCHEDULES_CURRENT} from '@data/documents/scheduleCurrentDocuments';
import {useQueryData, type QueryDataOptions} from '@data/hooks';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {readPath} from '@foundation/utils/readPath';
import {useTranslation} from '@foundation/i18n/TranslationContext';

export type ScheduleType = 'AUDIO' | 'VIDEO';

/** The programmes on air of one type, with their cards (absent until an answer has come). */
export function useSchedulesCurrent(
  options: QueryDataOptions<unknown, {type: ScheduleType}>,
) {
  const {translate} = useTranslation();
  const result = useQueryData(GET_SCHEDULES_CURRENT, options);
  const {data} = result;
  const content = useMemo<LiveScheduleItem[] | undefined>(() => {
    const list = readPath(data, 'getSchedules');
    // Without a list `content` is undefined, not empty, so a caller can tell "no answer yet" from
    // "nothing on air".
    if (!Array.isArray(list)) {
      return undefined;
    }
    // Entries that are not plain objects are dropped, so they leave no gap.
    return list
      .filter((entry): entry is ContentRecord => isPlainObject(entry))
      .map(schedule => toLiveScheduleItem(schedule, translate));
    // Built again only for a new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
  return {...result, content};
}
