import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import {dayjs} from '@data/content/dayjsLocales';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

function dateOf(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** A date in the long format of the locale ("5 de marzo de 2026"); "" for no date. */
export function longDate(value: unknown, locale: string): string {
  return dateOf(value)?.locale(locale).format('LL') ?? '';
}

/** How far a date lies from now, with its direction word ("in 3 days"); "" for no date. */
export function fromNow(value: unknown, locale: string): string {
  return dateOf(value)?.locale(locale).fromNow() ?? '';
}

/** The length between two dates without direction ("2 horas"); "" unless both are dates. */
export function lengthBetween(start: unknown, end: unknown, locale: string): string {
  const from = dateOf(start);
  const to = dateOf(end);
  return from && to ? from.locale(locale).to(to, true) : '';
}
