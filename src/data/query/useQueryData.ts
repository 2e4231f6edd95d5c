import type {DocumentNode, OperationVariables, TypedDocumentNode} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {useState} from 'react';
import {takeStartAnswer} from './startAnswers';

/** The network status codes of a fetch-more and a refetch. */
export const NETWORK_STATUS_FETCH_MORE = 3;
export const NETWORK_STATUS_REFETCH = 4;

export type QueryDataOptions<TData, TVariables extends OperationVariables> = useQuery.Options<TData, TVariables>;

export type QueryDataFlags = {
  networkStatus: number;
  /** True while a fetch-more is in flight. */
  fetchingMore: boolean;
  /** True while a refetch is in flight. */
  refetching: boolean;
};

export type QueryData<TData, TVariables extends OperationVariables> = useQuery.Result<TData, TVariables> & QueryDataFlags;

/** The app's defaults over the client's options: cached data at once, then the network's. */
export const QUERY_DEFAULTS = {fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true} as const;

export function flagsOf(networkStatus: number): QueryDataFlags {
  return {
    networkStatus,
    fetchingMore: networkStatus === NETWORK_STATUS_FETCH_MORE,
    refetching: networkStatus === NETWORK_STATUS_REFETCH,
  };
}

/**
 * A first mount whose answer the start has just fetched (`sendStartQueries`) takes it from the
 * cache instead of asking the network again; what it asks later follows the app's defaults.
 */
const FROM_START_ANSWER = {
  fetchPolicy: 'cache-first',
  nextFetchPolicy: () => QUERY_DEFAULTS.fetchPolicy,
} as const;

/** Runs a query with the app's defaults; the caller's own options win. */
export function useQueryData<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: QueryDataOptions<TData, TVariables>,
): QueryData<TData, TVariables> {
  const own = options as {fetchPolicy?: string; skip?: boolean; variables?: OperationVariables} | undefined;
  const [fromStart] = useState(
    () =>
      (own?.fetchPolicy ?? QUERY_DEFAULTS.fetchPolicy) === QUERY_DEFAULTS.fetchPolicy &&
      own?.skip !== true &&
      takeStartAnswer(query, own?.variables),
  );
  const result = useQuery<TData, TVariables>(query, {
    ...QUERY_DEFAULTS,
    ...options,
    ...(fromStart ? FROM_START_ANSWER : null),
  } as useQuery.Options<TData, TVariables>);
  return {...result, ...flagsOf(result.networkStatus)};
}
