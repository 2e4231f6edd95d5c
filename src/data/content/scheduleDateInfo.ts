import type {ContentInput, Translate} from './contentTypes';
import {getDurationFormated} from './contentDuration';
import {isPresent, readPath} from '@foundation/utils/readPath';
import {identityTranslate, readDate} from './timeUnits';

/**
 * The time text of a programme: "10:00 - 11:30 (1H 30M)" while it is current, else
 * "05 de Jan (10:00 - 11:30)"; "" unless both dates are there. The month name is English, the
 * library's default, on purpose: no locale is asked for here.
 */
export function getScheduleDateInfo(
  item: ContentInput,
  translate: Translate = identityTranslate,
): string {
  const start = readDate(item, 'date_start')?.locale('en');
  const end = readDate(item, 'date_end')?.locale('en');
  if (start === undefined || end === undefined) {
    return '';
  }
  const hours = `${start.format('HH:mm')} - ${end.format('HH:mm')}`;
  if (isPresent(readPath(item, 'current'))) {
    return `${hours} (${getDurationFormated(item, translate)})`;
  }
  return `${start.format('DD [de] MMM')} (${hours})`;
}
