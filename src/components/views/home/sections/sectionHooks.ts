/*
 * Fetches the data of the home sections and turns loosely typed answers into lists of records.
 * Query results pass through recordsAt, which makes a missing or malformed list empty, and the
 * hooks then group, order or title them. Memoised results depend on the identity of the query data
 * and of the inputs.
 */
import {useMemo} from 'react';
import {isAudioContent} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {readPath} from '@foundation/utils/readPath';
import {useQueryData, type QueryDataOptions} from '@data/hooks';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {highlightIds, type ConfiguredEpisode} from './highlightIds';
import {
  GET_HIGHLIGHT_EPISODES,
  GET_LAST_WATCHED,
  GET_RADIO_STATIONS,
  GET_TOURNAMENTS_SLIDER,
} from '@data/documents/sectionDocuments';

/**
 * Null and primitive entries are dropped so that callers can read fields without checking each
 * entry.
 */
const recordsAt = (data: unknown, path: string): ContentRecord[] => {
  const list = readPath(data, path);
  return Array.isArray(list)
    ? list.filter((entry): entry is ContentRecord => typeof entry === 'object' && entry !== null)
    : [];
};

/** Continue watching, grouped into audio and video in the answer's order. */
export function useLastWatchedGrouped(
  options: QueryDataOptions<unknown, {page?: number; limit?: number}> = {},
) {
  const {data, loading, error, refetch} = useQueryData(GET_LAST_WATCHED, options);
  const grouped = useMemo(() => {
    // Undefined means there is no answer yet, while two empty groups mean an answer with nothing
    // to resume.
    if (!data) {
      return undefined;
    }
    const entries = recordsAt(data, 'getLastWatched');
    return {
      audio: entries.filter(entry => isAudioContent(entry)),
      video: entries.filter(entry => !isAudioContent(entry)),
    };
  }, [data]);
  return {data: grouped, loading, error, refetch};
}

export function useRadioStations(options: QueryDataOptions<unknown, Record<string, never>> = {}) {
  return useQueryData(GET_RADIO_STATIONS, options);
}

export function radioStationsOf(data: unknown): ContentRecord[] {
  return recordsAt(data, 'getLives');
}

export function useTournaments() {
  const {translate} = useTranslation();
  const {data, error, loading, refetch, refetching} = useQueryData(GET_TOURNAMENTS_SLIDER, {
    fetchPolicy: 'cache-first',
  });
  // recordsAt alone would give an empty list for a missing answer too; this check keeps the two
  // apart, and the grid's loader relies on it.
  const list = readPath(data, 'getTournaments');
  return {
    data,
    tournaments: Array.isArray(list) ? recordsAt(data, 'getTournaments') : undefined,
    error,
    loading,
    refetch,
    refetching,
    title: translate('%discover_link_item_tournaments%'),
  };
}

/** The configured episodes, in their configured order whatever the server's. */
export function useHighlightEpisodes(episodes?: readonly ConfiguredEpisode[] | null) {
  // Keyed on the array's identity, so a caller that builds a new array on each render also
  // recomputes the ids and the order.
  const ids = useMemo(() => highlightIds(episodes), [episodes]);
  // Without ids the request is skipped, and content is then an empty list unless data is present.
  const {data, loading} = useQueryData(GET_HIGHLIGHT_EPISODES, {
    variables: {ids},
    skip: ids.length === 0,
  });
  const content = useMemo(() => {
    const answer = recordsAt(data, 'getEpisodes');
    // With ids b, a and an answer of a, b, the places are 1 and 0, so b comes first. An episode
    // whose id was not configured gets -1 and lands in front.
    const place = (entry: ContentRecord) => ids.indexOf(String(entry._id));
    return [...answer].sort((a, b) => place(a) - place(b));
  }, [data, ids]);
  return {data, loading, content};
}
