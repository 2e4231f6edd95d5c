import {readText} from '@foundation/utils/readPath';

type FormatDate = (date: string, pattern: string) => string;

/**
 * When a match starts, as its card reads it: "05 JAN. 20:30" in English (the day and month,
 * ". ", then the time, which the card draws in bold). Nothing for a match without a start.
 */
export function matchCardTime(
  match: unknown,
  formatDate: FormatDate,
): {day: string; time: string} | undefined {
  const start = readText(match, 'date_start');
  if (!start || Number.isNaN(Date.parse(start))) {
    return undefined;
  }
  return {day: `${formatDate(start, 'dd MMM')}. `, time: formatDate(start, 'HH:mm')};
}
