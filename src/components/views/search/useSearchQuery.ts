import {useCallback, useEffect, useMemo, useRef} from 'react';
import {formatDataSearch} from '../../../data/contentFormatters/listFormatters';
import type {ListItemData} from '../../../data/contentFormatters/listItemTypes';
import {useQueryData} from '../../../data/hooks/useQueryData';
import {canFetchMoreSearch, mergeSearchPage, SEARCH_LIMIT, SEARCH_MIN_LENGTH} from './searchPaging';
import {GET_SEARCH, type SearchAnswer, type SearchVariables} from './searchQueries';

/** The network status of a query whose variables changed. */
const NETWORK_STATUS_SET_VARIABLES = 2;

export type SearchQueryResult = {
  loading: boolean;
  error: unknown;
  data: ListItemData[] | null;
  refetch: () => void;
  fetchingMore: boolean;
  fetchMore: () => void;
};

/** The paged search of the search screen, from the third character of `query` on. */
export function useSearchQuery({query}: {query: string}): SearchQueryResult {
  const skip = query.length < SEARCH_MIN_LENGTH;
  const result = useQueryData<SearchAnswer, SearchVariables>(GET_SEARCH, {variables: {query, limit: SEARCH_LIMIT}, skip});
  const page = useRef(1);
  useEffect(() => {
    page.current = 1;
  }, [query]);

  const answer = skip ? undefined : result.data;
  const data = useMemo(
    () =>
      answer
        ? (answer.search2?.data ?? []).map(record => formatDataSearch(record)).filter(item => item._id !== undefined && item._id !== null)
        : null,
    [answer],
  );

  const {loading, fetchingMore, networkStatus, fetchMore: fetchMoreOf, refetch: refetchOf} = result;
  const fetchMore = useCallback(() => {
    const paging = {
      answer,
      page: page.current,
      loading,
      fetchingMore,
      variablesChanging: networkStatus === NETWORK_STATUS_SET_VARIABLES,
    };
    if (!canFetchMoreSearch(paging)) {
      return;
    }
    page.current += 1;
    const asked = page.current;
    fetchMoreOf({
      variables: {query, limit: SEARCH_LIMIT, page: asked},
      updateQuery: (previous, {fetchMoreResult}) => {
        const {result: merged, empty} = mergeSearchPage(previous, fetchMoreResult);
        if (empty) {
          page.current = asked - 1;
        }
        return merged;
      },
    }).catch(() => {
      // A failed page is asked again at the next end of the list.
      page.current = asked - 1;
    });
  }, [answer, loading, fetchingMore, networkStatus, fetchMoreOf, query]);

  const refetch = useCallback(() => {
    refetchOf().catch(() => {});
  }, [refetchOf]);

  return {loading: !skip && loading, error: skip ? undefined : result.error, data, refetch, fetchingMore, fetchMore};
}
