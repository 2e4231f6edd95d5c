import type {TranslateParams} from '@foundation/i18n/translate';
import {readDate} from './timeUnits';

/**
 * "%live_at_time%" reads "Ends at {time}": it takes the clock time the slot ends at, not a
 * relative phrase ("Ends at in an hour"). Empty when the slot has no readable end.
 */
export function liveEndsAtText(
  slot: unknown,
  translate: (text: string, params?: TranslateParams) => string,
  timeFormat = 'HH:mm',
): string {
  const end = readDate(slot, 'date_end');
  return end === undefined ? '' : translate('%live_at_time%', {time: end.format(timeFormat)});
}
