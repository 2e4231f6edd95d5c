/*
 * Holds the skin's whole state in one object, kept both in React state for drawing and in a ref
 * for handlers. Changes go through update, which writes the ref first and then hands the same
 * object to React.
 */
import {useRef, useState} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {playerSkinStyles} from './playerSkinStyles';
import type {SkinConfigCast, SkinStyles, SkinTime} from './skinTypes';

export type SkinState = {
  isPlaying: boolean;
  isReady: boolean;
  isOnPipMode: boolean;
  visibleControls: boolean;
  time: SkinTime;
  duration: SkinTime;
  isFullScreen: boolean;
  fullScreenStyle: StyleProp<ViewStyle>;
  /**
   * True from the start of a slider drag; native time updates are ignored meanwhile.
   */
  preventTimeUpdate: boolean;
  showLoadingConfigPlayer: boolean;
  geo: {message: string} | null;
  skinStylesPlayer: SkinStyles;
  logoPlayer: string | null;
  isCasting: boolean;
  castDevice: {name: string} | null;
  /**
   * The request last sent to the receiver, null before the first; a different object in the
   * properties triggers a new cast.
   */
  configCast: SkinConfigCast | null;
};

export const ZERO_TIME: SkinTime = {val: 0, str: '00:00'};

export function initialSkinState(orientationOnMount: string | undefined): SkinState {
  // Only this exact name opens in full screen; undefined or another name does not.
  const isFullScreen = orientationOnMount === 'lockToLandscape';
  return {
    isPlaying: false,
    isReady: false,
    isOnPipMode: false,
    visibleControls: true,
    time: ZERO_TIME,
    duration: ZERO_TIME,
    isFullScreen,
    fullScreenStyle: isFullScreen
      ? playerSkinStyles.playerFullScreen
      : playerSkinStyles.playerOutFullScreen,
    preventTimeUpdate: false,
    showLoadingConfigPlayer: true,
    geo: null,
    skinStylesPlayer: {},
    logoPlayer: null,
    isCasting: false,
    castDevice: null,
    configCast: null,
  };
}

/**
 * The skin's state with class-like updates: a change merges into the state, and `current`
 * reads the latest state at once, so handlers registered at mount never see a stale one.
 */
export function useSkinState(orientationOnMount: string | undefined) {
  const [state, setState] = useState(() => initialSkinState(orientationOnMount));
  const latest = useRef(state);
  // Only the first function is kept, so update has a stable identity. The merge is shallow: a new
  // time replaces the whole time object. Two calls in a row both take effect, as the second builds
  // on the ref the first has written.
  const update = useRef((change: Partial<SkinState>) => {
    latest.current = {...latest.current, ...change};
    setState(latest.current);
  }).current;
  return {state, latest, update};
}
