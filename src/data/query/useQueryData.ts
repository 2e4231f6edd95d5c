import type {DocumentNode, OperationVariables, TypedDocumentNode} from '@apollo/client';
import {useQuery} from '@apollo/client/react';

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

/** Runs a query with the app's defaults; the caller's own options win. */
export function useQueryData<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: QueryDataOptions<TData, TVariables>,
): QueryData<TData, TVariables> {
  const result = useQuery<TData, TVariables>(query, {...QUERY_DEFAULTS, ...options} as useQuery.Options<
    TData,
    TVariables
  >);
  return {...result, ...flagsOf(result.networkStatus)};
}
