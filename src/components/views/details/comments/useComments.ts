import {useMemo} from 'react';
import {usePagedQuery} from '@data/query/usePagedQuery';
import {tabPaging} from '../scene/tabPaging';
import {GET_ALL_COMMENTS} from './commentDocuments';
import type {Comment} from './commentTypes';

type CommentsAnswer = {
  getCommentsPaginated?: {
    total?: number | null;
    pages?: number | null;
    data?: Comment[] | null;
  } | null;
};

/**
 * Pages while the answer has more pages than were loaded. A reload of the list (a sent comment
 * refetches it) starts again from page 1, as does another content.
 */
const COMMENTS_PAGING = tabPaging<CommentsAnswer>('getCommentsPaginated', 10, 'pages');

const NO_COMMENTS: Comment[] = [];

export type Comments = {
  /** The comments loaded; null while no list is known. */
  comments: Comment[] | null;
  totalComments: number;
  paginate: () => Promise<void>;
  hasMore: boolean;
  loading: boolean;
  refetch: () => Promise<void>;
  refetching: boolean;
  fetchingMore: boolean;
};

/** The comments of a content, ten a page. */
export function useComments(id: unknown, type: unknown): Comments {
  const result = usePagedQuery<CommentsAnswer>(
    GET_ALL_COMMENTS,
    {variables: {id: typeof id === 'string' ? id : '', type: typeof type === 'string' ? type : ''}},
    COMMENTS_PAGING,
  );
  const page = result.data?.getCommentsPaginated;
  const comments = useMemo(() => (page ? (page.data ?? NO_COMMENTS) : null), [page]);
  const pages = Number(page?.pages) || 0;
  return {
    comments,
    totalComments: Number(page?.total) || 0,
    paginate: result.fetchMore,
    hasMore: (comments?.length ?? 0) < (Number(page?.total) || 0) && pages > 1,
    loading: result.loading,
    refetch: result.refetch,
    refetching: result.refetching,
    fetchingMore: result.fetchingMore,
  };
}
