/*
 * Fetches the configured channels, lays them out as rows and keeps the current selection. The ids
 * become query filters, the answer becomes rows, and the rows yield both the programme to watch
 * and the first selection. When the watched programme ends, a new tick rebuilds the rows from the
 * same answer, which in turn gives the next programme to watch.
 */
import {useEffect, useMemo, useState} from 'react';
import {useScheduleWatcherById} from '@data/player/scheduleWatchers';
import {useQueryData} from '@data/query/useQueryData';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';
import {isFiller, type ContentSelected, type EpgLive, type HeroEpgRow} from '../model/heroEpgTypes';
import {useHeroEpgContext} from '../state/HeroEpgContext';
import {GET_LIVES_HERO_EPG} from './heroEpgDocuments';
import {buildHeroEpgRows, firstEndingItem, firstSelection} from './heroEpgRows';

/**
 * The items are unknown until the filter below, which drops nulls and non-objects but checks no
 * fields.
 */
type LivesAnswer = {getLives?: readonly unknown[] | null};

/**
 * The rows are undefined until an answer holds a list of channels; an answer with an empty list
 * gives an empty array.
 */
export type HeroEpgData = {
  data: HeroEpgRow[] | undefined;
  loading: boolean;
  contentSelected: ContentSelected | undefined;
  setContent: (content: ContentSelected) => void;
  showCatchups: boolean;
  setCatchups: (value: boolean | ((previous: boolean) => boolean)) => void;
};

/**
 * The grid's channels as rows, rebuilt against the clock (without a request) when the first of
 * their programmes ends, refreshed with the page, and the first selection.
 */
export function useHeroEpgData({selectedLives = []}: {selectedLives?: readonly string[]}): HeroEpgData {
  const {showCatchups, setShowCatchups} = useHeroEpgContext();
  const filters = useMemo(() => selectedLives.map(id => ({field: '_id', value: id})), [selectedLives]);
  const {data: answer, loading, refetch} = useQueryData<LivesAnswer>(GET_LIVES_HERO_EPG, {
    fetchPolicy: 'network-only',
    variables: {filters},
    skip: selectedLives.length === 0,
  });
  const [tick, setTick] = useState(0);
  const lives = answer?.getLives;
  // Loading is a dependency too, so a refresh lays the rows out against the current time even if
  // the list itself is unchanged.
  const rows = useMemo(() => {
    if (!lives) {
      return undefined;
    }
    return buildHeroEpgRows(lives.filter((live): live is EpgLive => typeof live === 'object' && live !== null));
    // The tick stands for the clock: the same answer is laid out again against a new now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lives, loading, tick]);

  const watched = rows ? firstEndingItem(rows) : undefined;
  useScheduleWatcherById(watched && !isFiller(watched) ? watched._id : undefined, () => setTick(Date.now()), 'EpgHero');
  useHandleCallback('EpgHero', () => refetch());

  const [contentSelected, setContent] = useState<ContentSelected | undefined>(undefined);
  // Fills only an empty selection, so a picked item survives refreshes and rebuilds. While the
  // rows hold only fillers nothing is set, and the next rows are tried.
  useEffect(() => {
    if (rows && !contentSelected) {
      const first = firstSelection(rows);
      if (first) {
        setContent(first);
      }
    }
  }, [rows, contentSelected]);

  return {data: rows, loading, contentSelected, setContent, showCatchups, setCatchups: setShowCatchups};
}
