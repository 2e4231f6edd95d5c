import {isPlainObject} from '@foundation/utils/isPlainObject';

/** A period of the match: `id` 1 and 2 the halves, 3 and 4 those of extra time. */
export type SkinPeriod = {
  id?: unknown;
  start?: unknown;
  startPeriod?: number;
  [key: string]: unknown;
};

/** One occurrence of an event kind: its period's `id` and the match minute. */
export type SkinOccurrence = {period?: unknown; time?: unknown; [key: string]: unknown};

export type SkinEventKind = {
  marker_type?: unknown;
  image_url?: unknown;
  position?: unknown;
  [key: string]: unknown;
};

/** A marker: the occurrence with its kind's type and image, and its place on the slider in seconds. */
export type SkinMarker = SkinOccurrence & {marker_type: unknown; image: unknown; _time: number};

/** The periods and event kinds the builders read. */
export type SkinMatchFields = {periods?: unknown; details?: unknown; [key: string]: unknown};

/** The sports record of a video: `match_data` and the minutes into the video the match starts at. */
export type SkinVodMatchData = {offset?: unknown; match_data?: unknown; [key: string]: unknown};

/** The live feed: `match_data`'s fields with the programme node's over them, and `startDvr`. */
export type SkinLiveMatchData = SkinMatchFields & {date_start?: unknown; startDvr?: number};

/** Match minutes at which periods 2, 3 and 4 begin; any other period counts from 0. */
const PERIOD_MINUTES: Readonly<Record<string, number>> = {'2': 45, '3': 90, '4': 105};

const dateMs = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;

/** Whole seconds (fraction cut off) from the base time to a time (date texts or milliseconds). */
export function diffFromStart(base: unknown): (time: unknown) => number {
  const from = dateMs(base);
  return time => Math.trunc((dateMs(time) - from) / 1000);
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The markers of the periods and event kinds, each period placed by `startOf`. Works on copies:
 * the data handed in stays as it was, so a record the player keeps can be built from again.
 */
function markersOf(fields: SkinMatchFields, startOf: (period: SkinPeriod) => number): SkinMarker[] {
  const periods: SkinPeriod[] = listOf(fields.periods)
    .filter(isPlainObject)
    .map(period => ({...period, startPeriod: startOf(period)}));
  const markers: SkinMarker[] = [];
  for (const kind of listOf(fields.details).filter(isPlainObject) as SkinEventKind[]) {
    for (const occurrence of listOf(kind.position).filter(isPlainObject) as SkinOccurrence[]) {
      const period = periods.find(candidate => candidate.id === occurrence.period);
      if (!period) {
        continue;
      }
      const minutes = PERIOD_MINUTES[String(occurrence.period)] ?? 0;
      markers.push({
        ...occurrence,
        marker_type: kind.marker_type,
        image: kind.image_url,
        _time: (period.startPeriod ?? 0) + 60 * (Number(occurrence.time) - minutes),
      });
    }
  }
  return markers.sort((a, b) => a._time - b._time);
}

const hasEntries = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

let lastVod: {data: unknown; markers: SkinMarker[]} | null = null;

/**
 * The markers of a video's sports record, `_time` in seconds from the video's start (the first
 * period starts `offset` minutes in). The same object again gives the same list without work.
 */
export function buildMarkersVod(data: SkinVodMatchData | null | undefined): SkinMarker[] {
  if (lastVod && lastVod.data === data) {
    return lastVod.markers;
  }
  const fields: SkinMatchFields = isPlainObject(data?.match_data) ? data.match_data : {};
  let markers: SkinMarker[] = [];
  const first = listOf(fields.periods)[0];
  if (hasEntries(fields.details) && hasEntries(fields.periods) && isPlainObject(first)) {
    const offset = Number(data?.offset ?? 0) || 0;
    const fromReference = diffFromStart(dateMs(first.start) - offset * 60_000);
    markers = markersOf(fields, period => fromReference(period.start));
  }
  lastVod = {data, markers};
  return markers;
}

/**
 * The markers of the live feed, `_time` being the slider position: seconds from the
 * programme's start plus the start's place in the time-shift window (`startDvr`).
 */
export function buildMarkersLive(data: SkinLiveMatchData | null | undefined): SkinMarker[] {
  if (!data || data.date_start == null || !hasEntries(data.details) || !hasEntries(data.periods)) {
    return [];
  }
  const fromStart = diffFromStart(data.date_start);
  const startDvr = Number(data.startDvr ?? 0) || 0;
  return markersOf(data, period => fromStart(period.start) + startDvr);
}
