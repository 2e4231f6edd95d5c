import {dayjs} from '@data/content/dayjsLocales';
import {readPath} from '@foundation/utils/readPath';
import {requireParams, textParam} from './formatterParams';
import type {Formatter} from './formatterTypes';

/** "n suffix", the suffix's last character dropped for one ("1 minuto", "5 minutos"). */
function countText(count: number, suffix: string): string {
  return `${count} ${count === 1 ? suffix.slice(0, -1) : suffix}`;
}

function hoursSince(value: unknown): number {
  const date = dayjs(value instanceof Date || typeof value === 'string' || typeof value === 'number' ? value : NaN);
  const hours = dayjs().diff(date, 'hour');
  return hours > 0 ? hours : 0;
}

/** A count of minutes as text, or the whole hours since a date; an unknown format gives "". */
export const TimeFormatter: Formatter = (value, params) => {
  const own = requireParams(params, 'TimeFormatter');
  const key = textParam(own, 'key', 'time');
  const format = textParam(own, 'format', 'minutes');
  const suffix = textParam(own, 'suffix', 'minutos');
  switch (format) {
    case 'minutes':
      return {[key]: countText(Math.trunc(Number(value) / 60), suffix)};
    case 'seconds':
      return {[key]: countText(Math.trunc(Number(value) / 3600), suffix)};
    case 'moment:diff:hours':
      return {[key]: hoursSince(value)};
    default:
      return {[key]: ''};
  }
};

const twoDigits = (count: number): string => String(count).padStart(2, '0');

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A playback time text from seconds: "0:05", "1:05", "10:00", "1:00:05". Fractions of a second
 * are dropped, since players report positions such as 65.4.
 */
export const FormatTime: Formatter = (value, params) => {
  const own = requireParams(params, 'FormatTime');
  const total = Math.trunc(Number(value));
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const seconds = total % 60;
  const fixedHours = readPath(own.params, 'hours');
  const parts: string[] = [];
  if (hours > 0) {
    parts.push(String(hours));
  } else if (isSet(fixedHours)) {
    parts.push(String(fixedHours));
  }
  parts.push(minutes > 9 || hours <= 0 ? String(minutes) : twoDigits(minutes));
  parts.push(seconds > 9 ? String(seconds) : twoDigits(seconds));
  return {[String(own.key)]: parts.join(':')};
};
