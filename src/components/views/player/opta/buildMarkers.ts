import {playerOS} from '@platform/player/velmoraPlayer/playerOS';
import type {OptaData, OptaMarker, OptaPeriod} from './optaTypes';

/** The match minute at which each period starts (halves, then the halves of extra time). */
export const PERIOD_START_MINUTES: Readonly<Record<number, number>> = {1: 0, 2: 45, 3: 90, 4: 105};

const number = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const dateMs = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : NaN);

/** Where each period begins on the stream's timeline, in seconds, by period number. */
function periodOffsets(offsetMinutes: number, periods: readonly OptaPeriod[]): Map<number, number> {
  const ordered = [...periods].sort((a, b) => dateMs(a.start) - dateMs(b.start));
  const offsets = new Map<number, number>();
  let previous: {period: OptaPeriod; offset: number} | null = null;
  for (const period of ordered) {
    let offset = offsetMinutes * 60;
    if (previous) {
      const breakMs = dateMs(period.start) - dateMs(previous.period.end);
      offset =
        previous.offset +
        number(previous.period.duration_minutes) * 60 +
        number(previous.period.duration_seconds) +
        (Number.isFinite(breakMs) ? breakMs / 1000 : 0);
    }
    if (typeof period.id === 'number') {
      offsets.set(period.id, offset);
    }
    previous = {period, offset};
  }
  return offsets;
}

/**
 * The match's events as timeline markers, sorted by time. Positions in a period the data does
 * not list, or in one with no known start minute (a shoot-out), are left out.
 */
export function buildMarkers(data: OptaData | null | undefined): OptaMarker[] {
  const periods = data?.match_data?.periods ?? [];
  const details = data?.match_data?.details ?? [];
  if (
    !Array.isArray(periods) ||
    !Array.isArray(details) ||
    periods.length === 0 ||
    details.length === 0
  ) {
    return [];
  }
  const offsets = periodOffsets(number(data?.offset), periods);
  const markers: OptaMarker[] = [];
  for (const detail of details) {
    const {position, image_url: image, marker_type: markerType} = detail ?? {};
    if (!Array.isArray(position) || position.length === 0 || !image || !markerType) {
      continue;
    }
    for (const spot of position) {
      const period = spot?.period;
      const start = typeof period === 'number' ? PERIOD_START_MINUTES[period] : undefined;
      const offset = typeof period === 'number' ? offsets.get(period) : undefined;
      if (start === undefined || offset === undefined) {
        continue;
      }
      markers.push({
        marker_type: markerType,
        image,
        time: 60 * (number(spot.time) - start) + offset,
      });
    }
  }
  return markers.sort((a, b) => a.time - b.time);
}

/** The length in seconds of the timeline the markers stand on. */
export function getEvenDuration({
  isLive,
  dvrMaximumValue,
  duration,
  scheduleOffSetValue,
}: {
  isLive: boolean;
  dvrMaximumValue: number;
  duration: number;
  scheduleOffSetValue: number;
}): number {
  if (!isLive) {
    return duration;
  }
  return playerOS() === 'ios' ? dvrMaximumValue : scheduleOffSetValue;
}

/**
 * Where a marker sits along the bar, as a percentage held between 0 and 100; null when the
 * event lies beyond the bar's end or the timeline has no length yet.
 */
export function markerPercentage(
  time: number,
  positionInLive: number | undefined,
  eventDuration: number,
): number | null {
  if (!(eventDuration > 0)) {
    return null;
  }
  if (time > eventDuration && (positionInLive ?? time) > eventDuration) {
    return null;
  }
  const position = positionInLive ?? time;
  const percentage = Math.round((100 * position * 1e4) / eventDuration) / 1e4;
  return Math.min(100, Math.max(0, percentage));
}
