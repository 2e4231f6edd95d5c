import type {OperationVariables} from '@apollo/client';
import {useMemo} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {useQueryData, type QueryData} from '@data/query/useQueryData';
import {buildPodcastShow, buildShowPlayRecord, type PodcastShowDetail} from './podcastShowRecord';
import {GET_SHOW_BY_ID} from './showByIdDocument';

type ShowAnswer = {getShow?: ContentRecord | null};

export type ShowById = QueryData<ShowAnswer, OperationVariables> & {
  /** The show record, null when the answer holds no show. */
  show: PodcastShowDetail | null;
  /** What the action bar plays, null while there is no show. */
  dataToPlay: ContentRecord | null;
};

/** A podcast show by id (cache first, then the network), with its screen's two records. */
export function useShowById(options: {variables: {_id: string}}): ShowById {
  const result = useQueryData<ShowAnswer>(GET_SHOW_BY_ID, options);
  const answer = result.data?.getShow;
  const show = useMemo(() => buildPodcastShow(answer), [answer]);
  const dataToPlay = useMemo(() => buildShowPlayRecord(show), [show]);
  return {...result, show, dataToPlay};
}
