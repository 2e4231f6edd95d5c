/*
 * Runs one of two show queries and turns its answer into list items. The two exported hooks differ
 * just in the document and formatter they pass to useShowItems, which keeps the query's loading,
 * error and refetch beside the formatted data.
 */
import type {DocumentNode} from '@apollo/client';
import {useMemo} from 'react';
import type {ContentInput} from '@data/content/contentTypes';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import {
  formatDataCatchupsFromShow,
  formatDataSchedulesFromShow,
} from '@data/contentFormatters/listFormatters';
import {useQueryData} from '@data/query/useQueryData';
import {GET_SHOW_CATCHUPS, GET_SHOW_SCHEDULES} from './showScheduleDocuments';

type ShowAnswer = {getShow?: ContentInput};

export type ShowItems = {
  loading: boolean;
  error: unknown;
  /** The show's items; null without an answer. */
  data: ListItemData[] | null;
  refetch: () => Promise<unknown>;
};

/**
 * The formatter should be a function with a lasting identity, as the two imported ones are; one
 * written inline would defeat the memo below.
 */
function useShowItems(
  document: DocumentNode,
  showId: string,
  format: (show?: ContentInput) => ListItemData[],
): ShowItems {
  const result = useQueryData<ShowAnswer>(document, {variables: {showId}});
  const show = result.data?.getShow;
  // A null show gives null, while a show without broadcasts is left to the formatter.
  // ShowItemsScene relies on null to show its loader.
  const data = useMemo(() => (show ? format(show) : null), [show, format]);
  return {loading: result.loading, error: result.error, data, refetch: result.refetch};
}

/** The show's broadcasts, as upcoming-broadcast items. */
export function useShowSchedules(showId: string): ShowItems {
  return useShowItems(GET_SHOW_SCHEDULES, showId, formatDataSchedulesFromShow);
}

/** The show's recorded broadcasts, as catch-up items. */
export function useShowCatchups(showId: string): ShowItems {
  return useShowItems(GET_SHOW_CATCHUPS, showId, formatDataCatchupsFromShow);
}
