import {useCallback, useRef, useState, type Dispatch, type SetStateAction} from 'react';
import type {ScrollViewInstance} from 'react-native';
import {EPG_DAYS_BUTTONS, isCatchupDay, type EpgDay} from '../model/heroEpgConstants';
import {getActiveDay, getScrollTo} from '../model/dayPositions';
import type {HeroEpgContextValue, ScrollSize} from './HeroEpgContext';

type ScrollState = Pick<
  HeroEpgContextValue,
  | 'scrollRef'
  | 'scrollSizeRef'
  | 'catchupsEndDateRef'
  | 'updateActiveFilter'
  | 'handleContentSizeChange'
  | 'onDayChange'
  | 'activeFilter'
  | 'showEpgGrid'
>;

/**
 * The grid's scrolling rules. A mode change hides the grid until the scroll view reports the
 * new content's size; a day chosen in the other mode scrolls only then (the pending scroll),
 * reading the catch-up end as it is by that time.
 */
export function useHeroEpgScroll({
  showCatchups,
  setShowCatchups,
}: {
  showCatchups: boolean;
  setShowCatchups: Dispatch<SetStateAction<boolean>>;
}): ScrollState {
  const [activeFilter, setActiveFilter] = useState<EpgDay>(EPG_DAYS_BUTTONS.today);
  // The mode whose content has been laid out; the grid shows only while it is the current one.
  const [laidOutMode, setLaidOutMode] = useState<boolean | null>(null);
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  const scrollSizeRef = useRef<ScrollSize | null>(null);
  const catchupsEndDateRef = useRef<number | null>(null);
  const pendingRef = useRef<(() => void) | null>(null);
  const modeRef = useRef(showCatchups);
  if (modeRef.current !== showCatchups) {
    // The stored size is the other mode's content: the new content is laid out from scratch.
    scrollSizeRef.current = null;
    modeRef.current = showCatchups;
  }

  const onDayChange = useCallback(
    (day: EpgDay) => {
      const toCatchups = isCatchupDay(day);
      const scroll = () => {
        const offset = getScrollTo(day, {endDate: toCatchups ? catchupsEndDateRef.current : undefined});
        const width = scrollSizeRef.current?.width ?? 0;
        const x = toCatchups ? width - offset : offset;
        // One point past the boundary, so that the position counts as the chosen day.
        const target = x === 0 ? 0 : x + 1;
        if (scrollRef.current && width) {
          scrollRef.current.scrollTo({x: target, animated: false});
        }
      };
      if (toCatchups !== modeRef.current) {
        pendingRef.current = scroll;
      } else {
        pendingRef.current = null;
        scroll();
      }
      setActiveFilter(day);
      setShowCatchups(toCatchups);
    },
    [setShowCatchups],
  );

  const handleContentSizeChange = useCallback((width: number, height: number) => {
    const pending = pendingRef.current;
    if (!pending && width !== scrollSizeRef.current?.width) {
      if (modeRef.current) {
        scrollRef.current?.scrollToEnd({animated: false});
      } else {
        scrollRef.current?.scrollTo({x: 0, animated: false});
      }
    }
    scrollSizeRef.current = {width, height};
    pendingRef.current = null;
    pending?.();
    setLaidOutMode(modeRef.current);
  }, []);

  const updateActiveFilter = useCallback(
    ({x, width}: {x: number; width: number}) => setActiveFilter(getActiveDay({x, width, showCatchups: modeRef.current})),
    [],
  );

  return {
    scrollRef,
    scrollSizeRef,
    catchupsEndDateRef,
    updateActiveFilter,
    handleContentSizeChange,
    onDayChange,
    activeFilter,
    showEpgGrid: laidOutMode === showCatchups,
  };
}
