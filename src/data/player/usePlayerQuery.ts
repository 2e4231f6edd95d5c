import type {OperationVariables} from '@apollo/client';
import {useMemo} from 'react';
import type {PlayerSource} from '../content/contentTypes';
import {useQueryData, type QueryDataOptions} from '../query/useQueryData';
import {getPlayerMedia} from './playerDocuments';
import {formatPlayerAnswer, playerQueryRow} from './playerQueryTable';

export type PlayerQueryOptions = Omit<
  QueryDataOptions<unknown, OperationVariables>,
  'variables'
> & {
  __typename?: string | null;
  variables?: OperationVariables;
};

export type PlayerQueryResult = {
  loading: boolean;
  error: Error | undefined;
  /** The formatted source; null while there is no answer or the answer lacks its record. */
  data: PlayerSource | null;
  refetch: (variables?: Partial<OperationVariables>) => Promise<unknown>;
};

const refetchNothing = () => Promise.resolve(undefined);

/**
 * Runs the player document of a content type and formats its answer. A type without a document
 * (such as the player mode "dvr") answers an error, which the player shows as its error view.
 */
export function usePlayerQuery({__typename, ...options}: PlayerQueryOptions): PlayerQueryResult {
  const row = playerQueryRow(__typename);
  const result = useQueryData<unknown, OperationVariables>(row?.document ?? getPlayerMedia, {
    ...options,
    skip: options.skip === true || row === undefined,
  } as QueryDataOptions<unknown, OperationVariables>);
  const answer = result.data;
  const data = useMemo(() => (row ? formatPlayerAnswer(row, answer) : null), [row, answer]);
  const missingDocument = useMemo(
    () =>
      row
        ? undefined
        : new Error(`usePlayerQuery: no player document for the type "${String(__typename)}"`),
    [row, __typename],
  );

  if (missingDocument) {
    return {loading: false, error: missingDocument, data: null, refetch: refetchNothing};
  }
  return {loading: result.loading, error: result.error, data, refetch: result.refetch};
}
