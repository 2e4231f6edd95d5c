import {dayjs} from '@data/content/dayjsLocales';

/**
 * The device's offset from UTC in minutes, as it reports it for local time: positive west of
 * UTC (300 at UTC−5, −60 at UTC+1); 0 when it gives no number.
 */
export function deviceUtcDiff(at: Date = new Date()): number {
  const offset = at.getTimezoneOffset();
  // 0 + offset turns a -0 into 0.
  return Number.isFinite(offset) ? 0 + offset : 0;
}

/** Taken once, when the app starts: it is not followed while the app runs. */
export const UTC_DIFF: number = deviceUtcDiff();

export type ScheduleDate = {date: string; utcDiff: number};

/** The calendar's day filter: the local calendar day and the device's offset. */
export function scheduleDate(day: Date = new Date(), utcDiff: number = UTC_DIFF): ScheduleDate {
  return {date: dayjs(day).format('YYYY-MM-DD'), utcDiff};
}
