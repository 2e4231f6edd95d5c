import {useCallback, useEffect, useMemo, useRef} from 'react';
import {formatDataSearch} from '@data/contentFormatters/listFormatters';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import {NETWORK_STATUS_REFETCH, useQueryData} from '@data/query/useQueryData';
import {canFetchMoreSearch, hasMoreSearch, mergeSearchPage, SEARCH_LIMIT, SEARCH_MIN_LENGTH} from './searchPaging';
import {GET_SEARCH, type SearchAnswer, type SearchVariables} from './searchQueries';

/** The network status of a query asked anew with the same variables. */
const NETWORK_STATUS_LOADING = 1;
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

/**
 * The page counter of one stretch of a text's result: from the render the text was typed in, or
 * the render the query was asked anew and its result went back to the first page.
 */
type Paging = {query: string; page: number};

/** An end of the list that came while something else was on its way. */
type WantedPage = {query: string; length: number};

/** The paged search of the search screen, from the third character of `query` on. */
export function useSearchQuery({query}: {query: string}): SearchQueryResult {
  const skip = query.length < SEARCH_MIN_LENGTH;
  const result = useQueryData<SearchAnswer, SearchVariables>(GET_SEARCH, {variables: {query, limit: SEARCH_LIMIT}, skip});
  // The list reports its end once for each length. An end refused only because something else was
  // on its way (a stored answer shows while the network is asked, or a page of an earlier counter
  // is still coming) would otherwise be lost when that brings a list of the same length, and the
  // list would never page.
  const wanted = useRef<WantedPage | null>(null);

  const {loading, fetchingMore, networkStatus, fetchMore: fetchMoreOf, refetch: refetchOf} = result;
  // A new text starts a counter of its own at page 1 from its very first render. So does the
  // query asked anew: a refetch, or the client's own reload when data it held for the result was
  // overwritten by another screen's answer (one show's details in another selection). Either
  // brings back the first page alone, and a counter left at the pages lost would hold the list
  // at that page for good. A page asked under an earlier counter neither lands in the list nor
  // moves the new counter: the two would no longer agree on what is loaded.
  const paging = useRef<Paging>({query, page: 1});
  const askedAnew = networkStatus === NETWORK_STATUS_LOADING || networkStatus === NETWORK_STATUS_REFETCH;
  if (paging.current.query !== query || (askedAnew && paging.current.page > 1)) {
    paging.current = {query, page: 1};
  }

  const answer = skip ? undefined : result.data;
  const data = useMemo(
    () =>
      answer
        ? (answer.search2?.data ?? []).map(record => formatDataSearch(record)).filter(item => item._id !== undefined && item._id !== null)
        : null,
    [answer],
  );
  const length = data?.length ?? null;

  const variablesChanging = networkStatus === NETWORK_STATUS_SET_VARIABLES;
  const fetchMore = useCallback(() => {
    const session = paging.current;
    if (session.query !== query) {
      // A list of an earlier text, still holding this callback.
      return;
    }
    const state = {answer, page: session.page, loading, fetchingMore, variablesChanging};
    if (!canFetchMoreSearch(state)) {
      if (hasMoreSearch(state) && length !== null) {
        wanted.current = {query, length};
      }
      return;
    }
    const asked = session.page + 1;
    session.page = asked;
    const current = () => paging.current === session;
    // Nothing came for the page: the counter goes back, unless a newer counter took over.
    const takeBack = () => {
      if (current() && session.page === asked) {
        session.page = asked - 1;
      }
    };
    fetchMoreOf({
      variables: {query, limit: SEARCH_LIMIT, page: asked},
      updateQuery: (previous, {fetchMoreResult}) => {
        // The client lays a page onto the result of the variables it holds when the page comes,
        // which for a page of an earlier counter are another text's, or a fresh first page.
        if (!current()) {
          return previous;
        }
        const {result: merged, empty} = mergeSearchPage(previous, fetchMoreResult);
        if (empty) {
          takeBack();
        }
        return merged;
      },
    }).catch(takeBack);
  }, [answer, loading, fetchingMore, variablesChanging, length, fetchMoreOf, query]);

  useEffect(() => {
    const want = wanted.current;
    if (!want) {
      return;
    }
    if (want.query !== query || want.length !== length) {
      // A new text, or a list of another length, which reports its own end.
      wanted.current = null;
    } else if (!loading && !fetchingMore && !variablesChanging) {
      wanted.current = null;
      fetchMore();
    }
  }, [query, length, loading, fetchingMore, variablesChanging, fetchMore]);

  const refetch = useCallback(() => {
    refetchOf().catch(() => {});
  }, [refetchOf]);

  return {loading: !skip && loading, error: skip ? undefined : result.error, data, refetch, fetchingMore, fetchMore};
}
