import type {DocumentNode, OperationVariables, TypedDocumentNode} from '@apollo/client';
import {useCallback, useEffect, useRef} from 'react';
import {readPath} from '@foundation/utils/readPath';
import {DEFAULT_PAGE_SIZE} from './pageMerges';
import {NETWORK_STATUS_REFETCH, useQueryData, type QueryData, type QueryDataOptions} from './useQueryData';

/** The network status of a query asked anew with the same variables. */
const NETWORK_STATUS_LOADING = 1;
/** The network status of a query whose variables changed. */
const NETWORK_STATUS_SET_VARIABLES = 2;

/** What a paged list knows when its end is reached. */
export type PageState = {
  /** Entries held. */
  loaded: number;
  /** The answer's total (0 without one). */
  total: number;
  /** The answer's page count (0 without one). */
  pages: number;
  /** The last page asked, 1 for the first. */
  page: number;
  /** The page size. */
  limit: number;
};

export type PagingRules<TData> = {
  /** Dotted path of the held list inside the answer. */
  listPath: string;
  /** Dotted path of the list's total inside the answer. */
  totalPath?: string;
  /** Dotted path of the list's page count inside the answer. */
  pagesPath?: string;
  /** The page size the rules count with (the variables' `limit` is sent). */
  limit: number;
  /** Whether the next page may be asked. */
  canFetchMore: (state: PageState) => boolean;
  /**
   * The answer with a further page laid in; null when the page brought nothing, which takes the
   * page counter back so that the page is asked again at the next end of the list.
   */
  merge: (previous: TData, next: TData) => TData | null;
  /**
   * What a refetch asks: the first page again (the default), or as many entries as are held, in
   * one page of that size, which further pages then keep (the grids, whose pull keeps what the
   * viewer scrolled through).
   */
  refetch?: 'firstPage' | 'heldEntries';
};

export type PagedQueryResult = {
  fetchMore: () => Promise<void>;
  refetch: () => Promise<void>;
  loaded: number;
  total: number;
};

/**
 * The page counter of one stretch of a list: from the render its variables were given in, or the
 * render the client asked the query anew and the list went back to its first page.
 */
type Session = {key: string; page: number; inFlight: boolean; limit?: number};

/** An end of the list that came while something else was on its way. */
type WantedPage = {key: string; loaded: number};

function countAt(data: unknown, path: string): number {
  const list = readPath(data, path);
  return Array.isArray(list) ? list.length : 0;
}

const numberAt = (data: unknown, path: string | undefined): number => (path ? Number(readPath(data, path)) || 0 : 0);

/**
 * A query whose list grows by pages, each laid in by the list's own `merge` (the query's
 * `updateQuery`, so the list grows the same under any cache). One page at a time per stretch of
 * the list:
 * - the counter goes up when a page is asked, and back when its request fails or it brings
 *   nothing, so the page is asked again at the next end of the list;
 * - an end of the list that comes while something else is on its way (the first page, a page,
 *   new variables) is kept and answered once that has settled, if the list still has that length;
 * - new variables, a refetch, or the client asking the query anew (a reload of the active
 *   queries, data it held for the list overwritten) start a new stretch at page 1; a page asked
 *   in an earlier stretch neither lands in the list nor moves the new counter.
 */
export function usePagedQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: QueryDataOptions<TData, TVariables>,
  rules: PagingRules<TData>,
): Omit<QueryData<TData, TVariables>, keyof PagedQueryResult> & PagedQueryResult {
  const result = useQueryData<TData, TVariables>(query, options);
  const skip = (options as {skip?: boolean}).skip === true;
  const variables = (options as {variables?: TVariables}).variables;
  const key = JSON.stringify(variables ?? {});
  const {networkStatus, loading, fetchingMore} = result;
  const loaded = skip ? 0 : countAt(result.data, rules.listPath);
  const total = skip ? 0 : numberAt(result.data, rules.totalPath);

  const session = useRef<Session>({key, page: 1, inFlight: false});
  const lastLoaded = useRef({key, loaded});
  // A list that shrinks under the same variables was reloaded by the client: it holds its first
  // page again, and the next end of the list must ask page 2, not the page after the last asked.
  const askedAnew = networkStatus === NETWORK_STATUS_LOADING || networkStatus === NETWORK_STATUS_REFETCH;
  const shrunk = lastLoaded.current.key === key && loaded < lastLoaded.current.loaded;
  if (session.current.key !== key || (session.current.page > 1 && (askedAnew || shrunk))) {
    session.current = {key, page: 1, inFlight: false};
  }
  lastLoaded.current = {key, loaded};

  const latest = useRef({result, rules, variables});
  latest.current = {result, rules, variables};
  const wanted = useRef<WantedPage | null>(null);

  const fetchMore = useCallback(async () => {
    const own = session.current;
    if (own.key !== key || skip) {
      // A list of earlier variables, still holding this callback.
      return;
    }
    const {result: current, rules: paging, variables: pageVariables} = latest.current;
    if (!current.data) {
      return;
    }
    const state: PageState = {
      loaded: countAt(current.data, paging.listPath),
      total: numberAt(current.data, paging.totalPath),
      pages: numberAt(current.data, paging.pagesPath),
      page: own.page,
      limit: own.limit ?? paging.limit,
    };
    if (!paging.canFetchMore(state)) {
      return;
    }
    if (own.inFlight || current.loading || current.fetchingMore || current.networkStatus === NETWORK_STATUS_SET_VARIABLES) {
      // The list reports its end once for each length: answered once what is on its way settles.
      wanted.current = {key, loaded: state.loaded};
      return;
    }
    const asked = own.page + 1;
    own.page = asked;
    own.inFlight = true;
    const takeBack = () => {
      if (session.current === own && own.page === asked) {
        own.page = asked - 1;
      }
    };
    try {
      await current.fetchMore({
        variables: {...pageVariables, ...(own.limit ? {limit: own.limit} : {}), page: asked} as unknown as Partial<TVariables>,
        updateQuery: (previous, {fetchMoreResult}) => {
          // The client lays a page onto the list of the variables it holds when the page comes:
          // for a page of an earlier stretch, another list or a fresh first page.
          if (session.current !== own) {
            return previous as never;
          }
          let merged: TData | null = null;
          try {
            merged = fetchMoreResult ? paging.merge(previous as TData, fetchMoreResult as TData) : null;
          } catch {
            merged = null;
          }
          if (merged === null) {
            takeBack();
            return previous as never;
          }
          return merged as never;
        },
      });
    } catch {
      takeBack();
    } finally {
      own.inFlight = false;
    }
  }, [key, skip]);

  const variablesChanging = networkStatus === NETWORK_STATUS_SET_VARIABLES;
  useEffect(() => {
    const want = wanted.current;
    if (!want) {
      return;
    }
    if (want.key !== key || want.loaded !== loaded) {
      // New variables, or a list of another length, which reports its own end.
      wanted.current = null;
    } else if (!loading && !fetchingMore && !variablesChanging) {
      wanted.current = null;
      fetchMore();
    }
  }, [key, loaded, loading, fetchingMore, variablesChanging, fetchMore]);

  const refetch = useCallback(async () => {
    const {result: current, rules: paging} = latest.current;
    if (paging.refetch === 'heldEntries') {
      const held = countAt(current.data, paging.listPath);
      // An empty list asks for a page's worth, not for nothing.
      const limit = held > 0 ? held : DEFAULT_PAGE_SIZE;
      session.current = {key, page: 1, inFlight: false, limit};
      await current.refetch({limit} as unknown as Partial<TVariables>);
      return;
    }
    session.current = {key, page: 1, inFlight: false};
    await current.refetch().catch(() => undefined);
  }, [key]);

  return {...result, fetchMore, refetch, loaded, total};
}
