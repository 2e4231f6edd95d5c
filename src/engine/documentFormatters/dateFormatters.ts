import relativeTime from 'dayjs/plugin/relativeTime';
import {DATE_LOCALES, dayjs} from '@data/content/dayjsLocales';
import {isPresent} from '@foundation/utils/readPath';
import {requireParams, resultKey, textParam} from './formatterParams';
import type {Formatter} from './formatterTypes';

dayjs.extend(relativeTime);

const DEFAULT_FORMAT = 'YYYY-MM-DD';
const DEFAULT_LOCALE = 'es';

/**
 * The dayjs locale of a locale parameter; the app's language codes ("pt") name theirs. Each
 * date is formatted in its own locale: dayjs's process-wide one is never changed, so no
 * formatter alters the date texts of the rest of the app.
 */
function localeOf(params: Readonly<Record<string, unknown>>): string {
  const name = textParam(params, 'locale', DEFAULT_LOCALE);
  return Object.hasOwn(DATE_LOCALES, name) ? DATE_LOCALES[name as keyof typeof DATE_LOCALES] : name;
}

/** A date from an ISO text, a timestamp or a date value; anything else is an invalid date. */
function toDate(value: unknown): dayjs.Dayjs {
  return value instanceof Date || typeof value === 'string' || typeof value === 'number' ? dayjs(value) : dayjs(NaN);
}

/** The date to compare with: now when the parameter is absent. */
function compareDate(params: Readonly<Record<string, unknown>>): dayjs.Dayjs {
  const given = params.compareWithDate;
  return given === undefined || given === null ? dayjs() : toDate(given);
}

/** The current time as an ISO date-time text in UTC, with milliseconds and "Z". */
export const DefaultDate: Formatter = (_value, params) => {
  const own = requireParams(params, 'DefaultDate');
  return {[resultKey(own)]: new Date().toISOString()};
};

/** The device's offset from UTC in minutes, positive east of UTC. */
export const UtcDiff: Formatter = (_value, params) => {
  const own = requireParams(params, 'UtcDiff');
  return {[resultKey(own)]: 0 - new Date().getTimezoneOffset()};
};

/** Today's device date in `format`, in `locale` ("es" by default, as the other date formatters). */
export const TodayDate: Formatter = (_value, params) => {
  const own = requireParams(params, 'TodayDate');
  return {[resultKey(own)]: dayjs().locale(localeOf(own)).format(textParam(own, 'format', DEFAULT_FORMAT))};
};

/** The date (now when the value is empty) in `format`; an unreadable one gives "" or today. */
export const FormatDate: Formatter = (value, params) => {
  const own = requireParams(params, 'FormatDate');
  const locale = localeOf(own);
  const format = textParam(own, 'format', DEFAULT_FORMAT);
  const date = isPresent(value) ? toDate(value) : dayjs();
  if (date.isValid()) {
    return {[resultKey(own)]: date.locale(locale).format(format)};
  }
  return {[resultKey(own)]: own.defaultDate === true ? dayjs().locale(locale).format(format) : ''};
};

/** The relative-time phrase of the date seen from `compareWithDate` ("hace 3 horas", "in 2 days"). */
export const DateTimeFromMoment: Formatter = (value, params) => {
  const own = requireParams(params, 'DateTimeFromMoment');
  const date = toDate(value);
  const base = compareDate(own);
  const phrase = date.isValid() && base.isValid() ? date.locale(localeOf(own)).from(base) : '';
  return {[resultKey(own)]: phrase};
};

const DIFF_UNITS = {
  years: 'year',
  months: 'month',
  weeks: 'week',
  days: 'day',
  hours: 'hour',
  minutes: 'minute',
  seconds: 'second',
} as const;

/** The unit of a `diff` parameter, plural or singular ("months", "day"). */
function diffUnit(params: Readonly<Record<string, unknown>>): dayjs.UnitType | 'week' {
  const name = textParam(params, 'diff', 'months');
  const plural = name.endsWith('s') ? name : `${name}s`;
  if (!Object.hasOwn(DIFF_UNITS, plural)) {
    throw new TypeError(`CompareDates: unknown unit "${name}"`);
  }
  return DIFF_UNITS[plural as keyof typeof DIFF_UNITS];
}

/** The value minus `compareWithDate` in whole units of `diff`, cut toward zero. */
export const CompareDates: Formatter = (value, params) => {
  const own = requireParams(params, 'CompareDates');
  return {[resultKey(own)]: toDate(value).diff(compareDate(own), diffUnit(own))};
};
