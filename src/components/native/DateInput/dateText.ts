import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The order in which values are handed to a date input. */
export const VALUE_FORMAT = 'YYYY/MM/DD';

/** The form in which the date picker reports a chosen date unless it is given `format`. */
export const PICKER_FORMAT = 'YYYY-MM-DD';

/** The date the text holds in the first of the formats that reads it exactly, or null. */
export function parseDateText(text: unknown, formats: readonly string[]): Date | null {
  if (text instanceof Date) {
    return Number.isNaN(text.getTime()) ? null : text;
  }
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  for (const format of formats) {
    const parsed = dayjs(text, format, true);
    if (parsed.isValid()) {
      return parsed.toDate();
    }
  }
  return null;
}

export function formatDate(date: Date, format: string): string {
  return dayjs(date).format(format);
}
