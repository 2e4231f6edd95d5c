import type {PageState} from '@data/query/usePagedQuery';
import type {SearchAnswer, SearchRecord} from './searchQueries';

/** The size of one page of search results. */
export const SEARCH_LIMIT = 10;

/** The fewest characters a search is sent for. */
export const SEARCH_MIN_LENGTH = 3;

export type SearchPagingState = {
  answer: SearchAnswer | null | undefined;
  page: number;
  loading: boolean;
  fetchingMore: boolean;
  /** A new query text is on its way. */
  variablesChanging: boolean;
};

function loadedOf(answer: SearchAnswer | null | undefined): SearchRecord[] {
  return answer?.search2?.data ?? [];
}

/** Whether a result of `loaded` of `total` has a further page after `page`: full pages came and the total is not reached. */
export function hasMoreSearchPages({loaded, total, page}: Pick<PageState, 'loaded' | 'total' | 'page'>): boolean {
  return !(loaded >= total || total < SEARCH_LIMIT || loaded < SEARCH_LIMIT * page);
}

/** Whether the loaded result has a further page to ask, once nothing else is on its way. */
export function hasMoreSearch({answer, page}: Pick<SearchPagingState, 'answer' | 'page'>): boolean {
  return hasMoreSearchPages({loaded: loadedOf(answer).length, total: answer?.search2?.total ?? 0, page});
}

/** Whether the end of the list may ask the next page now. */
export function canFetchMoreSearch(state: SearchPagingState): boolean {
  return hasMoreSearch(state) && !(state.loading || state.fetchingMore || state.variablesChanging);
}

/** The records of both lists, each `_id` once at its first place. */
export function uniqueById<T extends {_id?: unknown}>(records: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return records.filter(record => {
    const id = record?._id;
    if (id === undefined || id === null) {
      return true;
    }
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
}

/**
 * A further page laid onto the loaded result. `empty` tells the caller to take the page
 * counter back, since nothing came.
 */
export function mergeSearchPage(
  previous: SearchAnswer,
  next: SearchAnswer | null | undefined,
): {result: SearchAnswer; empty: boolean} {
  try {
    if (!next) {
      return {result: previous, empty: false};
    }
    const added = loadedOf(next);
    if (added.length === 0) {
      return {result: previous, empty: true};
    }
    return {
      result: {...next, search2: {...next.search2, data: uniqueById([...loadedOf(previous), ...added])}},
      empty: false,
    };
  } catch {
    return {result: previous, empty: false};
  }
}
