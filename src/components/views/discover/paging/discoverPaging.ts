import type {PageState} from '@data/query/usePagedQuery';
import {mergeUniquePage} from '@data/query/mergeUniquePage';

/** The page size of the category list and of each category's row. */
export const DISCOVER_PAGE_SIZE = 5;

/** The category list asks a further page while full pages came and the total is not reached. */
export function canFetchMoreCategoryList({loaded, total, page}: PageState): boolean {
  return !(loaded < DISCOVER_PAGE_SIZE || DISCOVER_PAGE_SIZE * page > total || loaded >= total);
}

/** A category row asks a further page from five loaded items until it holds its total. */
export function canFetchMoreCategoryRow({loaded, total}: PageState): boolean {
  return !(loaded < DISCOVER_PAGE_SIZE || loaded >= total);
}

/** A further page laid after the loaded entries at `path`, each `_id` once; the rest stays as it was. */
export function mergeUniqueAt<T>(path: string): (previous: T, next: T) => T | null {
  return (previous, next) => mergeUniquePage(previous, next, path) as T | null;
}
