import {useCallback, useRef} from 'react';
import {readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** Items asked for by a refetch when there is no list to count. */
export const DEFAULT_PAGE_SIZE = 10;

type MergeRule = (previous: unknown, more: {fetchMoreResult?: unknown}) => unknown;

export type HandlerDataParams = {
  /** The query's `data`. */
  data: unknown;
  refetch: (variables: {limit: number}) => Promise<unknown> | unknown;
  fetchMore: (options: {variables: {page: number}; updateQuery: MergeRule}) => Promise<unknown> | unknown;
  /** Dotted path of the paged list (`Pages`) inside `data`, such as "getCategory.content". */
  path: string;
  loading?: boolean;
};

/** A copy of `value` with `leaf` at the dotted path, each record on the way copied. */
export function setPath(value: unknown, segments: readonly string[], leaf: unknown): unknown {
  if (segments.length === 0) {
    return leaf;
  }
  const [head, ...rest] = segments;
  const record = isPlainObject(value) ? value : {};
  return {...record, [head]: setPath(record[head], rest, leaf)};
}

/** The merge rule of a fetch-more: the new page with the old items in front of its items. */
export function mergePages(path: string): MergeRule {
  return (previous, {fetchMoreResult}) => {
    if (!fetchMoreResult) {
      return previous;
    }
    const oldItems = readPath(previous, `${path}.data`);
    const newItems = readPath(fetchMoreResult, `${path}.data`);
    const items = [...(Array.isArray(oldItems) ? oldItems : []), ...(Array.isArray(newItems) ? newItems : [])];
    return setPath(fetchMoreResult, [...path.split('.'), 'data'], items);
  };
}

/** Paging over a paged list: refetch what is loaded, or load the next page. */
export function useHandlerData({data, refetch, fetchMore, path, loading}: HandlerDataParams): {
  refetch: () => Promise<void>;
  fetchMore: () => Promise<void>;
} {
  const page = useRef(1);
  const latest = useRef({data, refetch, fetchMore, path, loading});
  latest.current = {data, refetch, fetchMore, path, loading};

  const refetchLoaded = useCallback(async () => {
    const current = latest.current;
    const items = readPath(current.data, `${current.path}.data`);
    // An empty list asks for a page's worth, not for nothing.
    const limit = Array.isArray(items) && items.length > 0 ? items.length : DEFAULT_PAGE_SIZE;
    const pending = current.refetch({limit});
    page.current = 1;
    await pending;
  }, []);

  const fetchNextPage = useCallback(async () => {
    const current = latest.current;
    const pages = Number(readPath(current.data, `${current.path}.pages`)) || 0;
    if (pages <= page.current || current.loading) {
      return;
    }
    await current.fetchMore({variables: {page: page.current + 1}, updateQuery: mergePages(current.path)});
    page.current += 1;
  }, []);

  return {refetch: refetchLoaded, fetchMore: fetchNextPage};
}
