export type DvrWindowInput = {
  time: number;
  duration: number;
  hasDvr: boolean;
  /** Seconds since the programme began, at the given moment. */
  scheduleOffSet?: (moment?: Date | number | string) => number;
  isLiveDvrAudioEnabled?: boolean;
};

export type DvrWindow = {
  dvrMaximumValue: number;
  dvrMinimumValue: number;
  scheduleOffSetValue: number;
};

const NO_OFFSET = () => 0;

function wholeNumber(value: number): number {
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * The seek bar's bounds, worked out afresh at every render (the offset follows the clock): from
 * the programme's start in the stream to the live edge. A stream whose window does not reach back
 * to the programme's start has the window as its bounds: otherwise the edge would sit short of
 * the bar's end and the player would count itself behind it wherever it played.
 */
export function useDvrWindow({
  time,
  duration,
  hasDvr,
  scheduleOffSet = NO_OFFSET,
  isLiveDvrAudioEnabled = false,
}: DvrWindowInput): DvrWindow {
  const offset = wholeNumber(scheduleOffSet(Date.now()));
  if (!hasDvr && !isLiveDvrAudioEnabled) {
    return {dvrMaximumValue: 1, dvrMinimumValue: 0, scheduleOffSetValue: offset};
  }
  const reach = duration > 0 ? Math.min(offset, duration) : offset;
  return {
    dvrMaximumValue: Math.max(2, duration, time, reach),
    dvrMinimumValue: Math.max(1, duration - reach),
    scheduleOffSetValue: offset,
  };
}
