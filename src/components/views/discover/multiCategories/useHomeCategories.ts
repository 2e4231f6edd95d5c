import type {QueryDataOptions} from '@data/query/useQueryData';
import {mergePages} from '@data/query/pageMerges';
import {usePagedQuery} from '@data/query/usePagedQuery';
import {canFetchMoreCategories} from './multiCategoriesPaging';
import {GET_CATEGORIES_CONTENT, type CategoriesContentAnswer} from './multiCategoriesDocuments';

export const LIMIT_CONTENT = 7;

const appendPage = mergePages('getCategoriesPaginated');

/** The categories flagged for the home page, `LIMIT_CONTENT` at a time; a page is laid after the loaded ones as it comes. */
export function useHomeCategories(options: QueryDataOptions<CategoriesContentAnswer, {limit?: number; page?: number}>) {
  const {fetchMore, ...result} = usePagedQuery(GET_CATEGORIES_CONTENT, options, {
    listPath: 'getCategoriesPaginated.data',
    totalPath: 'getCategoriesPaginated.total',
    limit: LIMIT_CONTENT,
    canFetchMore: canFetchMoreCategories(LIMIT_CONTENT),
    merge: (previous, next) => appendPage(previous, {fetchMoreResult: next}) as CategoriesContentAnswer,
  });
  return {...result, onEndReached: fetchMore};
}
