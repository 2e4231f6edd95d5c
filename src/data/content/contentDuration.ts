import type {ContentInput, Translate} from './contentTypes';
import {isPresent, readPath, typenameOf} from '@foundation/utils/readPath';
import {identityTranslate, readDate, wholeUnitsBetween} from './timeUnits';

/** Whole seconds from `date_start` to `date_end`; 0 unless both are there and readable. */
export function getScheduleDuration(item: ContentInput): number {
  const start = readDate(item, 'date_start');
  const end = readDate(item, 'date_end');
  return start && end ? wholeUnitsBetween(start, end, 'second') : 0;
}

function presentSeconds(value: unknown): number {
  return isPresent(value) && typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The length of a content in seconds, by kind. */
export function getContentDuration(item: ContentInput): number {
  switch (typenameOf(item)) {
    case 'Media':
      return presentSeconds(readPath(item, 'duration'));
    case 'ShowEpisode':
      return presentSeconds(readPath(item, 'content.duration'));
    case 'Schedule':
    case 'Catchup':
      return getScheduleDuration(item);
    default:
      return 0;
  }
}

/** The length as text: "45 seconds", "1 min", "59 mins", "1 hr", "1H 30M", "2 hrs"; "" for none. */
export function getDurationFormated(
  item: ContentInput,
  translate: Translate = identityTranslate,
): string {
  const seconds = getContentDuration(item);
  // A negative length only comes from reversed dates: it has no text, like a zero one.
  if (!(seconds > 0)) {
    return '';
  }
  const minutes = Math.floor(seconds / 60);
  if (minutes === 0) {
    return `${seconds} ${translate(seconds <= 1 ? 'second' : 'seconds')}`;
  }
  if (minutes >= 60) {
    const hours = Math.floor(minutes / 60);
    const rest = minutes % 60;
    return rest === 0 ? `${hours} ${translate(hours === 1 ? 'hr' : 'hrs')}` : `${hours}H ${rest}M`;
  }
  return `${minutes} ${translate(minutes === 1 ? 'min' : 'mins')}`;
}
