/*
 * Loads one season's episodes page by page and turns the combined answer into list rows, handing
 * the query's loading, error and fetch-more state straight through.
 */
import {useMemo} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {usePagedQuery} from '@data/query/usePagedQuery';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {tabPaging} from '../scene/tabPaging';
import {GET_EPISODE_BY_SHOW_ID} from './episodeByShowDocument';
import {episodeItems, type EpisodesAnswer} from './episodeItems';

/** Pages while the answer has more pages than were loaded; another season starts at page 1. */
const EPISODES_PAGING = tabPaging<EpisodesAnswer>('getEpisodesPaginated', 10, 'pages');

/** A season's episodes as rows, ten a page. */
export function useEpisodesByShow(showId: string, seasonId: string | undefined) {
  const {translate} = useTranslation();
  // Without a season the query is skipped, and the empty id only keeps the variable a string.
  const result = usePagedQuery<EpisodesAnswer>(
    GET_EPISODE_BY_SHOW_ID,
    {variables: {showId, seasonId: seasonId ?? '', limit: 10}, skip: !seasonId},
    EPISODES_PAGING,
  );
  const answer = result.data;
  // Null means there is no episodes answer yet, while an empty array means the season answered
  // with no episodes.
  const items = useMemo<ContentRecord[] | null>(
    () => (answer?.getEpisodesPaginated ? episodeItems(answer, translate) : null),
    [answer, translate],
  );
  return {
    loading: result.loading,
    error: result.error,
    items,
    fetchMore: result.fetchMore,
    fetchingMore: result.fetchingMore,
  };
}
