import type {ContentInput, Translate} from './contentTypes';
import {dayjs} from './dayjsLocales';
import {identityTranslate, readDate, wholeUnitsBetween} from './timeUnits';

const NEW_FOR_HOURS = 48;

/** Recorded (or its content recorded) fewer than 48 whole hours ago; a future date is new. */
export function isNew(item: ContentInput): boolean {
  const recorded = readDate(item, 'date_recorded') ?? readDate(item, 'content.date_recorded');
  return recorded !== undefined && wholeUnitsBetween(recorded, dayjs(), 'hour') < NEW_FOR_HOURS;
}

function daysToExpiry(item: ContentInput): number | undefined {
  const expired = readDate(item, 'date_expired');
  return expired === undefined ? undefined : wholeUnitsBetween(dayjs(), expired, 'day');
}

/** At least one complete day has passed since `date_expired`. */
export function isExpired(item: ContentInput): boolean {
  const days = daysToExpiry(item);
  return days !== undefined && days < 0;
}

/** "expires 3 days", "expires 1 day", "expires today" or "expired"; "" without `date_expired`. */
export function getExpiration(
  item: ContentInput,
  translate: Translate = identityTranslate,
): string {
  const days = daysToExpiry(item);
  if (days === undefined) {
    return '';
  }
  if (days > 0) {
    return `${translate('expires')} ${days} ${translate(days === 1 ? 'day' : 'days')}`;
  }
  return days < 0 ? translate('expired') : `${translate('expires')} ${translate('today')}`;
}
