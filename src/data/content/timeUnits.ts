import type {Translate} from './contentTypes';
import {dayjs} from './dayjsLocales';
import {readPath} from '@foundation/utils/readPath';

export const identityTranslate: Translate = key => key;

/** A dayjs date from an entity's ISO text, or undefined when absent or unreadable. */
export function readDate(item: unknown, path: string): dayjs.Dayjs | undefined {
  const value = readPath(item, path);
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** Whole units from `from` to `to`, truncated toward zero (a day less one minute is 0 days). */
export function wholeUnitsBetween(
  from: dayjs.Dayjs,
  to: dayjs.Dayjs,
  unit: 'second' | 'minute' | 'hour' | 'day',
): number {
  return to.diff(from, unit) + 0;
}
