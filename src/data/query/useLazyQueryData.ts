/*
 * Builds a query hook that stays idle until its caller runs it, with the same defaults and status
 * flags as the hook that queries on mount. The hook's variables are held back from the client and
 * joined with those of a run, so a run passes only what differs.
 */
import type {DocumentNode, OperationVariables, TypedDocumentNode} from '@apollo/client';
import {useLazyQuery} from '@apollo/client/react';
import {useCallback} from 'react';
import {flagsOf, QUERY_DEFAULTS, type QueryDataFlags} from './useQueryData';

export type LazyQueryDataOptions<TData, TVariables extends OperationVariables> = useLazyQuery.Options<TData, TVariables> & {
  variables?: Partial<TVariables>;
};

export type LazyQueryRunOptions<TVariables extends OperationVariables> = {
  variables?: Partial<TVariables>;
  context?: useLazyQuery.ExecOptions<TVariables>['context'];
};

export type LazyQueryData<TData, TVariables extends OperationVariables> = useLazyQuery.Result<TData, TVariables> &
  QueryDataFlags & {
    /** Runs the query; its variables are laid over the hook's own. */
    getData: (runOptions?: LazyQueryRunOptions<TVariables>) => Promise<unknown>;
  };

/** Like `useQueryData`, but the query runs only when `getData` is called. */
export function useLazyQueryData<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: LazyQueryDataOptions<TData, TVariables>,
): LazyQueryData<TData, TVariables> {
  // Kept out of `hookOptions`, so these variables reach the client only through `getData`.
  const {variables, ...hookOptions} = options ?? {};
  const [execute, result] = useLazyQuery<TData, TVariables>(query, {
    ...QUERY_DEFAULTS,
    ...hookOptions,
  } as useLazyQuery.Options<TData, TVariables>);
  // `getData` keeps its identity only while the caller passes the same `variables` object; an
  // inline literal gives a new callback on each render.
  const getData = useCallback(
    (runOptions?: LazyQueryRunOptions<TVariables>) => {
      const run = execute as (execOptions: {variables: TVariables; context?: unknown}) => Promise<unknown>;
      // `variables` comes after the spread, or the run's partial set would replace the joined one.
      // Own {limit: 5, kind: 'e'} with a run's {kind: 'k'} sends {limit: 5, kind: 'k'}; nested
      // objects are replaced whole.
      return run({...runOptions, variables: {...variables, ...runOptions?.variables} as TVariables});
    },
    [execute, variables],
  );
  return {...result, ...flagsOf(result.networkStatus), getData};
}
