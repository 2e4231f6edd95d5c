/*
 * Runs the query that fits the content's type and returns its record formatted; the type check
 * picks the query, the answer field and the formatter, so the three must stay in step.
 */
import {useMemo} from 'react';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import {formatDataMedia} from '@data/contentFormatters/itemBuilders';
import {formatDataShowWithCurrent} from '@data/contentFormatters/listFormatters';
import {useQueryData} from '@data/query/useQueryData';
import {GET_MEDIA, GET_SHOW_INFO} from './detailsDocuments';

type DetailsAnswer = {getShow?: ListItemData | null; getMedia?: ListItemData | null};

export type ShowDetailsOptions = {variables: {_id: string}; __typename?: unknown};

export type ShowDetails = {
  loading: boolean;
  error: unknown;
  /** The formatted record; null when the answer holds none. */
  data: ListItemData | null;
  refetch: () => unknown;
};

/** The content of a details screen: a media item by `getMedia`, anything else as a show. */
export function useShowDetails({__typename, ...options}: ShowDetailsOptions): ShowDetails {
  // An absent or unknown type name falls to the show query.
  const isMedia = __typename === 'Media';
  const result = useQueryData<DetailsAnswer>(isMedia ? GET_MEDIA : GET_SHOW_INFO, options);
  const answer = isMedia ? result.data?.getMedia : result.data?.getShow;
  // Keeps the same record object until the answer changes, which in turn keeps the play callback
  // in `DetailsLayout` stable. A null here leads `DetailsContent` to redirect.
  const data = useMemo(() => {
    if (!answer) {
      return null;
    }
    return isMedia ? formatDataMedia(answer) : formatDataShowWithCurrent(answer);
  }, [answer, isMedia]);
  return {loading: result.loading, error: result.error, data, refetch: result.refetch};
}
