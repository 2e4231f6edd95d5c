import {playerOS} from '@platform/player/velmoraPlayer/playerOS';
import type {SkinConfigPlayer, SkinDvrState} from './skinTypes';

export type SkinDvrBounds = {startDvr?: number; dvrMinimumValue?: number; dvrMaximumValue?: number};

/**
 * Where the programme's start stands in the time-shift window (which ends at the live edge),
 * and on iOS the window's end; {startDvr: 0} without a time-shift window.
 */
export function dvrDataSlider(
  configPlayer: Pick<SkinConfigPlayer, 'live' | 'dvr'>,
  initialStateDvr: SkinDvrState | undefined,
  dateStartPlay: number,
  now: number = Date.now(),
): SkinDvrBounds {
  const windowDvr = initialStateDvr?.windowDvr ?? 0;
  const scheduleOffSet = initialStateDvr?.scheduleOffSet;
  if (!configPlayer.live || !configPlayer.dvr || !windowDvr || !scheduleOffSet) {
    return {startDvr: 0};
  }
  if (playerOS() === 'ios') {
    const offset = scheduleOffSet(dateStartPlay);
    return {
      dvrMinimumValue: windowDvr - offset,
      dvrMaximumValue: Math.trunc((now - dateStartPlay) / 1000) + windowDvr,
    };
  }
  return {dvrMinimumValue: windowDvr - scheduleOffSet(now)};
}
