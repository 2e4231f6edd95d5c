import type {PageState} from '@data/query/usePagedQuery';

/** Whether a list of categories paged `limit` at a time may ask its next page. */
export function canFetchMoreCategories(limit: number): (state: PageState) => boolean {
  return ({loaded, total, page}) => !(loaded < limit || page * limit > total || loaded >= total);
}
