import {createContext, createRef, useContext, type Dispatch, type RefObject, type SetStateAction} from 'react';
import type {ScrollViewInstance} from 'react-native';
import {EPG_DAYS_BUTTONS, type EpgDay} from '../model/heroEpgConstants';

export type ScrollSize = {width: number; height: number};

/** The shared state of one programme grid: its mode, its day and its scroll view. */
export type HeroEpgContextValue = {
  showCatchups: boolean;
  setShowCatchups: Dispatch<SetStateAction<boolean>>;
  activeFilter: EpgDay;
  updateActiveFilter: (position: {x: number; width: number}) => void;
  onDayChange: (day: EpgDay) => void;
  scrollRef: RefObject<ScrollViewInstance | null>;
  scrollSizeRef: RefObject<ScrollSize | null>;
  /** The end of the window the time header last laid out (epoch ms). */
  catchupsEndDateRef: RefObject<number | null>;
  handleContentSizeChange: (width: number, height: number) => void;
  /** False while a mode change is being laid out. */
  showEpgGrid: boolean;
  isFocused?: boolean;
};

const nothing = () => undefined;

export const HeroEpgContext = createContext<HeroEpgContextValue>({
  showCatchups: false,
  setShowCatchups: nothing,
  activeFilter: EPG_DAYS_BUTTONS.today,
  updateActiveFilter: nothing,
  onDayChange: nothing,
  scrollRef: createRef<ScrollViewInstance>(),
  scrollSizeRef: createRef<ScrollSize>(),
  catchupsEndDateRef: createRef<number>(),
  handleContentSizeChange: nothing,
  showEpgGrid: true,
});

export function useHeroEpgContext(): HeroEpgContextValue {
  return useContext(HeroEpgContext);
}
