import type {ContentInput, PlayerSource, Schedule} from '../content/contentTypes';
import {isPresent, readPath} from '@foundation/utils/readPath';
import {readDate} from '../content/timeUnits';
import {dayjs} from '../content/dayjsLocales';
import {isPlainObject} from '@foundation/utils/isPlainObject';

function text(item: ContentInput, path: string): string | undefined {
  const value = readPath(item, path);
  return typeof value === 'string' ? value : undefined;
}

function token(item: ContentInput, path: string): string | null | undefined {
  const value = readPath(item, path);
  return typeof value === 'string' || value === null ? value : undefined;
}

/** The whole seconds where a video resumes: its `keep_watching.time`, 0 without one. */
function resumePosition(media: ContentInput): number {
  const time = readPath(media, 'keep_watching.time');
  return typeof time === 'number' && Number.isFinite(time) ? Math.trunc(time) : 0;
}

/** The source of a media, or of an episode with its content media laid over it. */
export function formatDataFromMediaToPlayer(media: ContentInput): PlayerSource {
  return {
    id: text(media, '_id'),
    name: text(media, 'title'),
    description: text(media, 'description'),
    accessToken: token(media, 'accessToken'),
    __typename: text(media, '__typename'),
    startAt: resumePosition(media),
  };
}

/**
 * The source of a live channel. The player query asks for the programme on air only, so the
 * first schedule is the current one; with DVR on the live and on that programme, and both its
 * dates, the time-shift window opens at the programme's start.
 */
export function formatDataFromLiveToPlayer(live: ContentInput = {}): PlayerSource {
  const schedules = readPath(live, 'schedules');
  const first: unknown = Array.isArray(schedules) ? schedules[0] : undefined;
  const currentSchedule: Partial<Schedule> = isPlainObject(first) ? first : {};
  const source: PlayerSource = {
    id: text(live, '_id'),
    name: text(live, 'name'),
    description: text(currentSchedule, 'description'),
    accessToken: token(live, 'accessToken'),
    __typename: text(live, '__typename'),
    currentSchedule,
  };
  // An unreadable start could not measure the window, so such a programme plays as plain live.
  const start = readDate(currentSchedule, 'date_start');
  if (
    isPresent(readPath(live, 'dvr')) &&
    isPresent(currentSchedule.dvr) &&
    isPresent(currentSchedule.date_end) &&
    start !== undefined
  ) {
    const startMs = start.valueOf();
    source.dvr = true;
    source.dvrStart = currentSchedule.date_start;
    source.initialStateDvr = {
      scheduleOffSet: moment => (dayjs(moment).valueOf() - startMs) / 1000,
    };
  }
  return source;
}

/** The source of a catch-up: its live channel within the catch-up's fixed window. */
export function formatDataFromCatchupToPlayer(catchup: ContentInput = {}): PlayerSource {
  return {
    id: text(catchup, 'live._id'),
    name: text(catchup, 'name'),
    accessToken: token(catchup, 'live.accessToken'),
    __typename: 'Live',
    dvr: true,
    dvrStart: text(catchup, 'date_start'),
    dvrEnd: text(catchup, 'date_end'),
    windowDvr: 0,
    isCatchup: true,
  };
}
