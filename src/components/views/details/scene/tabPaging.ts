import {readPath} from '@foundation/utils/readPath';
import {mergePages} from '@data/query/pageMerges';
import type {PageState, PagingRules} from '@data/query/usePagedQuery';

/** When a tab's list asks for more: until it holds the answer's total, or while pages remain. */
export type TabPagingStop = 'total' | 'pages';

const countAt = (data: unknown, path: string): number => {
  const list = readPath(data, path);
  return Array.isArray(list) ? list.length : 0;
};

const morePages: Record<TabPagingStop, (state: PageState) => boolean> = {
  total: ({loaded, total}) => loaded < total,
  pages: ({page, pages}) => page < pages,
};

/**
 * The paging of a tab's list ({total, pages, data} at `path`): the next page while the stop
 * rule allows, its entries after the held ones. A page that brings nothing, or comes when the
 * list already holds its total, leaves the list as it is and is asked again at the next end.
 */
export function tabPaging<TData>(
  path: string,
  limit: number,
  stop: TabPagingStop,
): PagingRules<TData> {
  const merge = mergePages(path);
  const listPath = `${path}.data`;
  return {
    listPath,
    totalPath: `${path}.total`,
    pagesPath: `${path}.pages`,
    limit,
    canFetchMore: morePages[stop],
    merge: (previous, next) => {
      const held = countAt(previous, listPath);
      const total = Number(readPath(previous, `${path}.total`)) || 0;
      if (countAt(next, listPath) === 0 || (stop === 'total' && held >= total)) {
        return null;
      }
      return merge(previous, {fetchMoreResult: next}) as TData;
    },
  };
}
