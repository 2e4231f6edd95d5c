import type {PlayerContextValue} from '../engine/playerTypes';

export type SliderRange = {value: number; minimumValue: number; maximumValue: number};

type RangeInput = Pick<
  PlayerContextValue,
  'hasDvr' | 'isCatchup' | 'isLive' | 'dvrActiveInLive' | 'time' | 'duration'
> & {dvrMaximumValue?: number; dvrMinimumValue?: number};

/**
 * The seek slider's range for the player's state, worked out afresh on each render; null
 * where there is nothing to seek (a live stream without time-shift).
 */
export function sliderRange(input: RangeInput): SliderRange | null {
  const {hasDvr, isCatchup, isLive, dvrActiveInLive, time, duration} = input;
  const dvrMaximumValue = input.dvrMaximumValue || 2;
  const dvrMinimumValue = input.dvrMinimumValue || 1;
  if (hasDvr && isCatchup) {
    return {value: Math.min(duration, time), minimumValue: 0, maximumValue: Math.max(1, duration)};
  }
  if (hasDvr && dvrActiveInLive) {
    return {
      value: Math.max(dvrMinimumValue, time),
      minimumValue: dvrMinimumValue,
      maximumValue: dvrMaximumValue,
    };
  }
  if (hasDvr) {
    return {
      value: Math.max(dvrMaximumValue, time),
      minimumValue: dvrMinimumValue,
      maximumValue: dvrMaximumValue,
    };
  }
  if (isLive) {
    return null;
  }
  const finite = Number.isFinite(duration);
  const value = Math.min(duration, time);
  return {
    value: finite && Number.isFinite(value) ? value : 0,
    minimumValue: 0,
    maximumValue: finite ? duration : 1,
  };
}

/** More than 25 seconds behind the live edge of a time-shift window (exactly 25 is live). */
export function isBehindLive({
  hasDvr,
  dvrMaximumValue,
  time,
}: Pick<PlayerContextValue, 'hasDvr' | 'dvrMaximumValue' | 'time'>): boolean {
  return hasDvr && dvrMaximumValue - 25 > time;
}

/** Remaining and elapsed seconds as the time labels show them. */
export function remainingSeconds(duration: number, time: number): number {
  return Math.max(0, Math.floor(duration - time));
}

export function elapsedSeconds(duration: number, time: number): number {
  return Math.min(Math.floor(time), duration);
}
