/*
 * Loads one category's content through the shared paged query and hands back a list without null
 * entries. The query's limit and the paging limit come from the same constant, so the requested
 * and the assumed page size stay equal.
 */
import {usePagedQuery} from '@data/query/usePagedQuery';
import {canFetchMoreCategoryRow, DISCOVER_PAGE_SIZE, mergeUniqueAt} from './paging/discoverPaging';
import {getCategoryById, type CategoryContentAnswer, type CategoryContentItem} from './discoverDocuments';

const LIST_PATH = 'getCategory.content.data';

/** One category's content, five items at a time. */
export function useGetCategoryById({_id}: {_id: string}) {
  const result = usePagedQuery(getCategoryById, {
    variables: {_id, limit: DISCOVER_PAGE_SIZE}}, {
    listPath: LIST_PATH,
    totalPath: 'getCategory.content.total',
    limit: DISCOVER_PAGE_SIZE,
    canFetchMore: canFetchMoreCategoryRow,
    merge: mergeUniqueAt<CategoryContentAnswer>(LIST_PATH),
  });
  const items = result.data?.getCategory?.content?.data;
  // Stays null until a list has arrived, which a caller can tell apart from an empty category,
  // where it is []. Null entries are dropped.
  const data: CategoryContentItem[] | null = items ? (items as (CategoryContentItem | null)[]).filter((item): item is CategoryContentItem => item !== null) : null;
  const {loading, error, refetch, refetching, fetchMore, fetchingMore} = result;
  return {loading, error, data, refetch, refetching, fetchMore, fetchingMore};
}
