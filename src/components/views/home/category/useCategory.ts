import {useHandlerData, useQueryData, type QueryDataOptions} from '@data/hooks';
import type {OperationVariables} from '@apollo/client';
import {GET_CATEGORY} from '@data/documents/categoryDocument';

export type CategoryVariables = {_id: string; page?: number; limit?: number} & OperationVariables;

/** `getCategory` with its paged refetch (as many entries as are held) and fetch-more. */
export function useCategory(options: QueryDataOptions<unknown, CategoryVariables>) {
  const result = useQueryData<unknown, CategoryVariables>(GET_CATEGORY, options);
  const paged = useHandlerData({
    data: result.data,
    refetch: variables => result.refetch(variables),
    fetchMore: ({variables, updateQuery}) =>
      result.fetchMore({variables, updateQuery: updateQuery as never}),
    path: 'getCategory.content',
    loading: result.loading,
  });
  return {...result, ...paged};
}
