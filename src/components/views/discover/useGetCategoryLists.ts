/*
 * Runs the paged query for the categories and passes on its state with a filtered list. One path
 * constant serves both reading and merging, so new pages join the list they were read from.
 */
import {usePagedQuery} from '@data/query/usePagedQuery';
import {canFetchMoreCategoryList, DISCOVER_PAGE_SIZE, mergeUniqueAt} from './paging/discoverPaging';
import {GET_CATEGORY_LISTS, type CategoryListEntry, type CategoryListsAnswer} from './discoverDocuments';

const LIST_PATH = 'getCategoriesPaginated.data';

/** Every category with its content count, five at a time. */
export function useGetCategoryLists() {
  const result = usePagedQuery(GET_CATEGORY_LISTS, {
    variables: {limit: DISCOVER_PAGE_SIZE}}, {
    listPath: LIST_PATH,
    totalPath: 'getCategoriesPaginated.total',
    limit: DISCOVER_PAGE_SIZE,
    canFetchMore: canFetchMoreCategoryList,
    merge: mergeUniqueAt<CategoryListsAnswer>(LIST_PATH),
  });
  const entries = result.data?.getCategoriesPaginated?.data;
  // An entry passes only with a string _id, so null entries and entries without an id are dropped.
  // No list yet gives null, an empty list gives [].
  const data: CategoryListEntry[] | null = entries ? (entries as (CategoryListEntry | null)[]).filter((entry): entry is CategoryListEntry => typeof entry?._id === 'string') : null;
  const {loading, error, refetch, refetching, fetchMore, fetchingMore} = result;
  return {loading, error, data, refetch, refetching, fetchMore, fetchingMore};
}
