import {mergePages} from './pageMerges';
import type {PagingRules} from './usePagedQuery';

/**
 * The paging of a list that counts its pages ({total, pages, data} at `path`, such as
 * "getCategory.content"): a further page while the answer has more pages than were asked, laid
 * after the held entries; a pull asks the held entries again, as one page.
 */
export function pageCountPaging<TData>(path: string, limit: number): PagingRules<TData> {
  const merge = mergePages(path);
  return {
    listPath: `${path}.data`,
    totalPath: `${path}.total`,
    pagesPath: `${path}.pages`,
    limit,
    canFetchMore: ({pages, page}) => pages > page,
    merge: (previous, next) => merge(previous, {fetchMoreResult: next}) as TData,
    refetch: 'heldEntries',
  };
}
