/*
 * Feeds the episode list from a paged query, formatting the pages gathered so far into list items.
 */
import {useMemo} from 'react';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import {formatDataEpisodesFromShow} from '@data/contentFormatters/listFormatters';
import {usePagedQuery} from '@data/query/usePagedQuery';
import {tabPaging} from '../scene/tabPaging';
import {GET_EPISODES_PAGINATED} from './seasonDocuments';

type EpisodesAnswer = {
  getEpisodesPaginated?: {
    total?: number | null;
    pages?: number | null;
    data?: unknown[] | null;
  } | null;
};

/**
 * The 10 equals the query's default `$limit`; the two must change together.
 */
const EPISODES_PAGING = tabPaging<EpisodesAnswer>('getEpisodesPaginated', 10, 'total');

/** A season's episodes as list items, ten a page, until the list holds the season's total. */
export function useEpisodesPaginated(seasonId: string) {
  const result = usePagedQuery<EpisodesAnswer>(
    GET_EPISODES_PAGINATED,
    {variables: {seasonId}},
    EPISODES_PAGING,
  );
  const page = result.data?.getEpisodesPaginated;
  // Null means no answer yet, while an answer without `data` gives an empty list. The memo formats
  // again only when the answer changes.
  const data = useMemo<ListItemData[] | null>(
    () => (page ? formatDataEpisodesFromShow(page.data ?? []) : null),
    [page],
  );
  // `Number` makes NaN of an absent count, and `|| 0` turns that into 0, so callers can compare
  // `total` with a length directly.
  return {
    loading: result.loading,
    error: result.error,
    data,
    total: Number(page?.total) || 0,
    pages: Number(page?.pages) || 0,
    fetchMore: result.fetchMore,
    refetch: result.refetch,
  };
}
