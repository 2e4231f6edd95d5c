import type {OperationVariables} from '@apollo/client';
import {useMemo} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {useQueryData, type QueryData} from '@data/query/useQueryData';
import {buildPodcastEpisode, type PodcastEpisodeDetail} from './podcastEpisodeRecord';
import {GET_SHOW_EPISODE} from './showEpisodeDocument';

type EpisodeAnswer = {getEpisode?: ContentRecord | null};

export type ShowEpisodeResult = QueryData<EpisodeAnswer, OperationVariables> & {
  /** The episode record, null when the answer holds no episode. */
  episode: PodcastEpisodeDetail | null;
};

/** An audio episode by id (cache first, then the network). */
export function useShowEpisode(options: {variables: {_id: string}}): ShowEpisodeResult {
  const result = useQueryData<EpisodeAnswer>(GET_SHOW_EPISODE, options);
  const answer = result.data?.getEpisode;
  // Rebuilt for another episode or a toggled favourite, not for every refreshed answer.
  const id = answer?._id;
  const favorite = answer?.favorite;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const episode = useMemo(() => buildPodcastEpisode(answer), [id, favorite]);
  return {...result, episode};
}
