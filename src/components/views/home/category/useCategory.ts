import type {OperationVariables} from '@apollo/client';
import {pageCountPaging} from '@data/query/pageCountPaging';
import {usePagedQuery} from '@data/query/usePagedQuery';
import type {QueryDataOptions} from '@data/query/useQueryData';
import {GET_CATEGORY} from '@data/documents/categoryDocument';

export type CategoryVariables = {_id: string; page?: number; limit?: number} & OperationVariables;

/** The query's own default page size. */
const CATEGORY_LIMIT = 10;

/** `getCategory` with its paged refetch (as many entries as are held) and fetch-more. */
export function useCategory(options: QueryDataOptions<unknown, CategoryVariables>) {
  const limit = (options as {variables?: CategoryVariables}).variables?.limit ?? CATEGORY_LIMIT;
  return usePagedQuery<unknown, CategoryVariables>(GET_CATEGORY, options, pageCountPaging('getCategory.content', limit));
}
