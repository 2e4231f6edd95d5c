/*
 * Runs the seasons query for one show and hands on its loading, error, fetchMore and refetch
 * beside a filtered list of seasons.
 */
import {useMemo} from 'react';
import {useQueryData} from '@data/query/useQueryData';
import {GET_SEASONS_BY_SHOW_ID} from './seasonDocuments';

export type Season = {_id?: string; title?: string; count_episodes?: number};

type SeasonsAnswer = {getShow?: {seasons?: Season[] | null} | null};

/** The show's seasons that hold episodes; null while there is no answer. */
export function useSeasonsByShowId(showId: string) {
  const result = useQueryData<SeasonsAnswer>(GET_SEASONS_BY_SHOW_ID, {variables: {showId}});
  const answer = result.data;
  const data = useMemo(() => {
    if (!answer) {
      return null;
    }
    // An answer without a show or without seasons gives an empty list, not null. Of the counts 3,
    // 0 and null only the season with 3 stays.
    return (answer.getShow?.seasons ?? []).filter(
      season => typeof season?.count_episodes === 'number' && season.count_episodes > 0,
    );
  }, [answer]);
  return {
    loading: result.loading,
    error: result.error,
    data,
    fetchMore: result.fetchMore,
    refetch: result.refetch,
  };
}
