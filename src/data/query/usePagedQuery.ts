import type {DocumentNode, OperationVariables, TypedDocumentNode} from '@apollo/client';
import {useCallback, useEffect, useRef} from 'react';
import {readPath} from '@foundation/utils/readPath';
import {useQueryData, type QueryDataOptions} from './useQueryData';

/** What a paged list knows when its end is reached. */
export type PageState = {loaded: number; total: number; page: number};

export type PagingRules<TData> = {
  /** Dotted path of the loaded list inside the answer. */
  listPath: string;
  /** Dotted path of the list's total inside the answer. */
  totalPath: string;
  /** The page size sent with every further page. */
  limit: number;
  /** Whether the next page may be asked. */
  canFetchMore: (state: PageState) => boolean;
  /** The answer with a further page laid in; null keeps the previous answer. */
  merge: (previous: TData, next: TData) => TData | null;
  /**
   * When the page counter goes up: before the request goes out (taken back when the request
   * fails, so the same page is asked at the next end of the list), or once it has finished.
   */
  raise: 'before' | 'after';
};

export type PagedQueryResult = {fetchMore: () => Promise<void>; refetch: () => Promise<void>; loaded: number; total: number};

function countAt(data: unknown, path: string): number {
  const list = readPath(data, path);
  return Array.isArray(list) ? list.length : 0;
}

/**
 * A query whose list grows by pages. One further page at a time: a second end of the list
 * while a page is on its way asks nothing. A refetch, new variables, or a reload that brings the
 * list back to fewer entries start at page 1 again.
 */
export function usePagedQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: QueryDataOptions<TData, TVariables>,
  {listPath, totalPath, limit, canFetchMore, merge, raise}: PagingRules<TData>,
) {
  const result = useQueryData<TData, TVariables>(query, options);
  const page = useRef(1);
  const inFlight = useRef(false);
  const latest = useRef({result, listPath, totalPath, limit, canFetchMore, merge, raise});
  latest.current = {result, listPath, totalPath, limit, canFetchMore, merge, raise};
  const variablesKey = JSON.stringify((options as {variables?: unknown}).variables ?? {});
  useEffect(() => {
    page.current = 1;
  }, [variablesKey]);

  const loaded = countAt(result.data, listPath);
  const total = Number(readPath(result.data, totalPath)) || 0;

  // A list that shrinks under the same variables was reloaded by the client (a refetch of the
  // active queries, or another query's answer that replaced part of it): it holds its first page
  // again, and the next end of the list must ask page 2, not the page after the last one asked.
  const lastLoaded = useRef(loaded);
  useEffect(() => {
    if (loaded < lastLoaded.current) {
      page.current = 1;
    }
    lastLoaded.current = loaded;
  }, [loaded]);

  const fetchMore = useCallback(async () => {
    const current = latest.current;
    const state = {
      loaded: countAt(current.result.data, current.listPath),
      total: Number(readPath(current.result.data, current.totalPath)) || 0,
      page: page.current,
    };
    if (current.result.loading || inFlight.current || !current.result.data || !current.canFetchMore(state)) {
      return;
    }
    const asked = page.current + 1;
    if (current.raise === 'before') {
      page.current = asked;
    }
    inFlight.current = true;
    try {
      await current.result.fetchMore({
        variables: {page: asked, limit: current.limit} as unknown as Partial<TVariables>,
        updateQuery: (previous, {fetchMoreResult}) => {
          try {
            return ((fetchMoreResult ? current.merge(previous as TData, fetchMoreResult as TData) : null) ?? previous) as never;
          } catch {
            return previous as never;
          }
        },
      });
      if (current.raise === 'after') {
        page.current = asked;
      }
    } catch {
      if (current.raise === 'before') {
        page.current = asked - 1;
      }
    } finally {
      inFlight.current = false;
    }
  }, []);

  const refetch = useCallback(async () => {
    page.current = 1;
    await latest.current.result.refetch().catch(() => undefined);
  }, []);

  const paged: PagedQueryResult = {fetchMore, refetch, loaded, total};
  return {...result, ...paged};
}
