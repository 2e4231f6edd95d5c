/*
 * Runs the paged search for the typed text and turns its raw records into list items. The shared
 * paged query does the loading, and the rules here tell it when a further page exists and how that
 * page joins the loaded ones.
 */
import {useCallback, useMemo} from 'react';
import {formatDataSearch} from '@data/contentFormatters/listFormatters';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import {usePagedQuery, type PagingRules} from '@data/query/usePagedQuery';
import {hasMoreSearchPages, mergeSearchPage, SEARCH_LIMIT, SEARCH_MIN_LENGTH} from './searchPaging';
import {GET_SEARCH, type SearchAnswer, type SearchVariables} from './searchQueries';

export type SearchQueryResult = {
  loading: boolean;
  error: unknown;
  data: ListItemData[] | null;
  refetch: () => void;
  fetchingMore: boolean;
  fetchMore: () => void;
};

/** Ten results a page while full pages come and the total is not reached; a repeated record once. */
const SEARCH_PAGING: PagingRules<SearchAnswer> = {
  listPath: 'search2.data',
  totalPath: 'search2.total',
  limit: SEARCH_LIMIT,
  canFetchMore: hasMoreSearchPages,
  // Null marks a page that brought no records. A missing answer gives back the previous result
  // unchanged instead.
  merge: (previous, next) => {
    const {result, empty} = mergeSearchPage(previous, next);
    return empty ? null : result;
  },
};

/** The paged search of the search screen, from the third character of `query` on. */
export function useSearchQuery({query}: {query: string}): SearchQueryResult {
  // The length is taken untrimmed, so spaces count: "ci" is skipped and "ciu" is asked.
  const skip = query.length < SEARCH_MIN_LENGTH;
  const result = usePagedQuery<SearchAnswer, SearchVariables>(GET_SEARCH, {variables: {query, limit: SEARCH_LIMIT}, skip}, SEARCH_PAGING);
  const {loading, fetchingMore, fetchMore: fetchMoreOf, refetch: refetchOf} = result;

  // A text cut back below the minimum shows no results, whatever the paged query still holds.
  const answer = skip ? undefined : result.data;
  // Null means there is no answer yet, while an empty array means an answer without usable
  // records. Items without an `_id` are dropped after formatting.
  const data = useMemo(
    () =>
      answer
        ? (answer.search2?.data ?? []).map(record => formatDataSearch(record)).filter(item => item._id !== undefined && item._id !== null)
        : null,
    [answer],
  );

  // The rejection is swallowed so that callers can fire this without awaiting it.
  const fetchMore = useCallback(() => {
    fetchMoreOf().catch(() => {});
  }, [fetchMoreOf]);
  const refetch = useCallback(() => {
    refetchOf().catch(() => {});
  }, [refetchOf]);

  return {loading: !skip && loading, error: skip ? undefined : result.error, data, refetch, fetchingMore, fetchMore};
}
