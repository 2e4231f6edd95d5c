import {useMemo} from 'react';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import {formatDataShow} from '@data/contentFormatters/itemBuilders';
import {usePagedQuery} from '@data/query/usePagedQuery';
import {readPath} from '@foundation/utils/readPath';
import {tabPaging} from '../scene/tabPaging';
import {SEARCH_RELATED} from './searchRelatedDocument';

type SearchRelatedAnswer = {search2?: {total?: number | null; data?: unknown[] | null} | null};

const SUGGESTED_PAGING = tabPaging<SearchRelatedAnswer>('search2', 10, 'total');

export type SearchRelated = {
  loading: boolean;
  error: unknown;
  /** The shows found, the current one left out; null without an answer. */
  data: ListItemData[] | null;
  fetchMore: () => Promise<void>;
  fetchingMore: boolean;
  refetch: () => Promise<void>;
  /** The search's total less the current show; null without an answer. */
  total: number | null;
};

/** Shows that share a genre with the current one, paged, the current show never among them. */
export function useSearchRelated(query: string, currentId: unknown): SearchRelated {
  const result = usePagedQuery<SearchRelatedAnswer>(
    SEARCH_RELATED,
    {variables: {query}},
    SUGGESTED_PAGING,
  );
  const answer = result.data?.search2;
  const data = useMemo(() => {
    if (!answer) {
      return null;
    }
    // The search may find other kinds of content too; the document selects only shows' fields,
    // so anything else comes without an id and would draw as a blank card.
    return (answer.data ?? [])
      .filter(show => typeof readPath(show, '_id') === 'string' && readPath(show, '_id') !== currentId)
      .map(show => formatDataShow(show as ListItemData));
  }, [answer, currentId]);
  return {
    loading: result.loading,
    error: result.error,
    data,
    fetchMore: result.fetchMore,
    fetchingMore: result.fetchingMore,
    refetch: result.refetch,
    total: answer ? (Number(answer.total) || 0) - 1 : null,
  };
}
