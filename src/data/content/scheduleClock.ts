import type {ContentInput, ContentRecord} from './contentTypes';
import {getScheduleDuration} from './contentDuration';
import {dayjs} from './dayjsLocales';
import {isPresent, readPath, typenameOf} from '@foundation/utils/readPath';
import {readDate, wholeUnitsBetween} from './timeUnits';
import {isPlainObject} from '@foundation/utils/isPlainObject';

const DEFAULT_RETRY_MINUTES = 5;

/** Whole minutes from now to `date_end` for a current item (negative once past), else 0. */
export function getScheduleRemainMinutes(item: ContentInput): number {
  const end = readDate(item, 'date_end');
  if (!isPresent(readPath(item, 'current')) || end === undefined) {
    return 0;
  }
  return wholeUnitsBetween(dayjs(), end, 'minute');
}

/** How much of a current programme has aired, or how much of a content was watched, in %. */
export function getContentProgress(item: ContentInput): number {
  if (isPresent(readPath(item, 'current'))) {
    const durationMinutes = getScheduleDuration(item) / 60;
    if (!(durationMinutes > 0)) {
      return 0;
    }
    const remain = getScheduleRemainMinutes(item);
    return Math.floor(((durationMinutes - remain) / durationMinutes) * 100);
  }
  const progress = readPath(item, 'keep_watching.progress');
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
}

/**
 * A schedule is current when now plus the offset, or now plus the retry window, lies within
 * its dates, both ends included. Missing, unreadable or reversed dates are never current.
 */
export function isCurrent(
  schedule: ContentInput,
  offsetMinutes?: number | null,
  retryMinutes?: number | null,
): boolean {
  const start = readDate(schedule, 'date_start');
  const end = readDate(schedule, 'date_end');
  if (start === undefined || end === undefined || end.isBefore(start)) {
    return false;
  }
  const now = dayjs();
  return [offsetMinutes ?? 0, retryMinutes ?? DEFAULT_RETRY_MINUTES].some(minutes => {
    const moment = now.add(minutes, 'minute');
    return !moment.isBefore(start) && !moment.isAfter(end);
  });
}

export type CurrentScheduleOptions = {minutesServerOffset?: number; retryMinutesOffset?: number};

/** The programme on air of a `Live` or `Schedule` by the clock, first in list order. */
export function getCurrentScheduleByDate(
  item: ContentInput,
  {minutesServerOffset, retryMinutesOffset}: CurrentScheduleOptions = {},
): ContentRecord | undefined {
  const typename = typenameOf(item);
  if (item === null || item === undefined || (typename !== 'Live' && typename !== 'Schedule')) {
    return undefined;
  }
  const offset = minutesServerOffset || 0;
  // Unlike isCurrent, a window of 0 cannot be asked for here.
  const retry = retryMinutesOffset || DEFAULT_RETRY_MINUTES;
  const liveSchedules = readPath(item, 'live.schedules');
  const candidates = Array.isArray(liveSchedules) ? liveSchedules : readPath(item, 'schedules');
  if (!Array.isArray(candidates)) {
    return isCurrent(item, offset, retry) ? item : undefined;
  }
  return candidates.find(
    (schedule): schedule is ContentRecord =>
      isPlainObject(schedule) && isCurrent(schedule, offset, retry),
  );
}
