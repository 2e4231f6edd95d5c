import {playerOS} from '@platform/player/velmoraPlayer/playerOS';

export type SkinSliderValues = {value: number; minimumValue: number; maximumValue: number};

export type SkinSliderInput = {
  durationTime?: number;
  currentPosition?: number;
  dvrMaximumValue?: number;
  dvrMinimumValue?: number;
};

/**
 * The slider's range and thumb: iOS ends a time-shift window at its own maximum when one is
 * known, Android always at the duration; the thumb is held inside the range.
 */
export function calValueForSlider({
  durationTime = 0,
  currentPosition = 0,
  dvrMaximumValue = 0,
  dvrMinimumValue = 0,
}: SkinSliderInput): SkinSliderValues {
  const maximum = playerOS() === 'ios' && dvrMaximumValue ? dvrMaximumValue : durationTime;
  const minimum = Math.max(0, dvrMinimumValue);
  const value = Math.min(Math.max(currentPosition, minimum), maximum);
  return {value, minimumValue: minimum, maximumValue: Math.max(maximum, minimum)};
}
