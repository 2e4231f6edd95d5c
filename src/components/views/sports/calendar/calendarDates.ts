import {dayjs} from '@data/content/dayjsLocales';

export type YearAndMonth = {year: number; month: number};

export type SelectOption = {label: string; value?: unknown};

type FormatDate = (date: Date, pattern: string) => string;

const defaultFormat: FormatDate = (date, pattern) =>
  dayjs(date).format(pattern === 'MMMM yyyy' ? 'MMMM YYYY' : pattern);

/** The twelve months from this one on, each labelled by its name and year in capitals. */
export function getMonthOptions(formatDate: FormatDate = defaultFormat, now: Date = new Date()): SelectOption[] {
  return Array.from({length: 12}, (_unused, index) => {
    // The first of the month: counting months from the 31st would skip the short ones.
    const first = new Date(now.getFullYear(), now.getMonth() + index, 1);
    const value: YearAndMonth = {month: first.getMonth(), year: first.getFullYear()};
    return {label: formatDate(first, 'MMMM yyyy').toUpperCase(), value};
  });
}

/** Today's day of the month when the month is this one, else nothing. */
export function getTodayInMonth(month: number, year: number, now: Date = new Date()): number | undefined {
  return now.getMonth() === month && now.getFullYear() === year ? now.getDate() : undefined;
}

/** The month's days as local midnights: from today on in this month, from the 1st in another. */
export function getMonthDays(month: number, year: number, now: Date = new Date()): Date[] {
  const last = new Date(year, month + 1, 0).getDate();
  const first = getTodayInMonth(month, year, now) ?? 1;
  return Array.from({length: last - first + 1}, (_unused, index) => new Date(year, month, first + index));
}
