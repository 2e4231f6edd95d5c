/*
 * Pages through the categories of one type and hands out a cleaned copy of what has been loaded.
 * `usePagedQuery` keeps the raw answer, merges each further page into it by id and decides whether
 * another may be asked; the filter runs on its result afterwards.
 */
import {useMemo} from 'react';
import type {QueryDataOptions} from '@data/query/useQueryData';
import {usePagedQuery} from '@data/query/usePagedQuery';
import {mergeUniqueAt} from '../paging/discoverPaging';
import {canFetchMoreCategories} from './multiCategoriesPaging';
import {
  GET_CATEGORIES_BY_TYPE,
  type CategoriesByTypeAnswer,
  type CategoriesByTypeVariables,
  type CategoryOfType,
} from './multiCategoriesDocuments';

export const LIMIT_CONTENT = 5;

/**
 * The paged query and the merge must point at the same list, so they share this path.
 */
const LIST_PATH = 'getCategoriesPaginated.data';

/** The answer with every category's items that have no `_id` left out. */
function withoutIdless(answer: CategoriesByTypeAnswer): CategoriesByTypeAnswer {
  // A null page or list becomes an empty one, so callers get an array either way.
  const page = answer.getCategoriesPaginated;
  const categories = (page?.data ?? []).filter((category): category is CategoryOfType => typeof category?._id === 'string');
  return {
    ...answer,
    getCategoriesPaginated: {
      ...page,
      data: categories.map(category => ({
        ...category,
        content: {...category.content, data: (category.content?.data ?? []).filter(item => typeof item?._id === 'string')},
      })),
    },
  };
}

/** Every category of one content type, `LIMIT_CONTENT` at a time, each with its first items. */
export function useCategoriesByType(options: QueryDataOptions<CategoriesByTypeAnswer, CategoriesByTypeVariables>) {
  const {fetchMore, data: answer, ...result} = usePagedQuery(GET_CATEGORIES_BY_TYPE, options, {
    listPath: LIST_PATH,
    totalPath: 'getCategoriesPaginated.total',
    limit: LIMIT_CONTENT,
    canFetchMore: canFetchMoreCategories(LIMIT_CONTENT),
    merge: mergeUniqueAt<CategoriesByTypeAnswer>(LIST_PATH),
  });
  // Memoised so that renders with the same answer keep the same object. Before the first answer it
  // is null, which the loader check relies on.
  const data = useMemo(() => (answer ? withoutIdless(answer as CategoriesByTypeAnswer) : null), [answer]);
  return {...result, data, onEndReached: fetchMore};
}
