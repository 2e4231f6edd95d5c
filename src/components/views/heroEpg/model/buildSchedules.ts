import {getContentTitle} from '@data/content/contentTitles';
import {TIME_STEP} from './heroEpgConstants';
import {instantOf, isoOf} from './epgInstants';
import type {EpgFillerItem, EpgItem, EpgLive, EpgWindow, HeroEpgRow} from './heroEpgTypes';

type RowLists = Pick<EpgLive, 'schedules' | 'catchups'> | Pick<HeroEpgRow, 'schedules' | 'catchups'>;

/**
 * The list sorted by start, each programme that overlaps the next one dropped (of two
 * overlapping programmes the later-starting one stays). The list is copied, never sorted in
 * place: it is the query cache's, frozen in development and shared with every reader. Items
 * without readable dates have no place on the time axis and are left out.
 */
export function sanitizeSchedules<T extends EpgItem>(list: readonly T[] = []): T[] {
  const timed = list
    .map(item => ({item, start: instantOf(item, 'date_start'), end: instantOf(item, 'date_end')}))
    .filter((entry): entry is {item: T; start: number; end: number} => entry.start !== undefined && entry.end !== undefined)
    .sort((a, b) => a.start - b.start);
  return timed.filter((entry, index) => index === timed.length - 1 || timed[index + 1].start >= entry.end).map(entry => entry.item);
}

/** The list a mode works on: the sorted catch-ups, or the live programmes not yet ended. */
export function getSchedulesEpg(row: RowLists | null | undefined, showCatchups: boolean): EpgItem[] {
  if (showCatchups) {
    return sanitizeSchedules(row?.catchups ?? []);
  }
  const now = Date.now();
  return (row?.schedules ?? []).filter(item => (instantOf(item, 'date_end') ?? -Infinity) > now);
}

/** The instant moved forward to the next half-hour mark of its local hour; seconds are kept. */
export function fillDateSegment(instant: number): number {
  const minute = new Date(instant).getMinutes();
  if (minute === 0 || minute === TIME_STEP) {
    return instant;
  }
  const add = minute < TIME_STEP ? TIME_STEP - minute : 60 - minute;
  return instant + add * 60_000;
}

/**
 * The window of a mode over all rows. Live: from now (or the earliest first programme) to the
 * latest last one, at least 30 seconds; catch-up: the first to the last catch-up of all rows,
 * both absent without any. The end is moved to the next half-hour mark.
 */
export function getScheduleLimit(rows: readonly RowLists[] = [], isCatchup = false): EpgWindow {
  const now = Date.now();
  let start = isCatchup ? undefined : now;
  let end = isCatchup ? undefined : now + 30_000;
  for (const row of rows) {
    const list = getSchedulesEpg(row, isCatchup);
    if (list.length === 0) {
      continue;
    }
    const first = instantOf(list[0], 'date_start');
    const last = instantOf(list[list.length - 1], 'date_end');
    if (first !== undefined && (start === undefined || first < start)) {
      start = first;
    }
    if (last !== undefined && (end === undefined || last > end)) {
      end = last;
    }
  }
  return {start, end: end === undefined ? undefined : fillDateSegment(end)};
}

function filler(start: string, end: string, isCatchup: boolean, next?: EpgItem): EpgFillerItem {
  const name = next ? getContentTitle(next) : undefined;
  return {empty: true, date_start: start, date_end: end, ...(name ? {name} : {}), isCatchup};
}

/**
 * The list with fillers in its gaps and at its ends, over the window [start, end]. In live
 * mode a leading filler comes only before a first programme that has not begun.
 */
export function buildSchedules(
  list: readonly EpgItem[],
  start?: number,
  end?: number,
  isCatchup = false,
): EpgItem[] {
  const sorted = sanitizeSchedules(list);
  const result: EpgItem[] = [];
  sorted.forEach((item, index) => {
    result.push(item);
    const next = sorted[index + 1];
    if (next && instantOf(item, 'date_end') !== instantOf(next, 'date_start')) {
      result.push(filler(String(item.date_end), String(next.date_start), isCatchup, next));
    }
  });
  if (result.length === 0) {
    return result;
  }
  const first = result[0];
  const firstStart = instantOf(first, 'date_start') ?? 0;
  if (start !== undefined && firstStart > start && (isCatchup || firstStart > Date.now())) {
    result.unshift(filler(isoOf(start), String(first.date_start), isCatchup, first));
  }
  const last = result[result.length - 1];
  if (end !== undefined && (instantOf(last, 'date_end') ?? Infinity) < end) {
    result.push(filler(String(last.date_end), isoOf(end), isCatchup));
  }
  return result;
}

/** A whole-window filler: the list of a row without programmes in that mode. */
export function windowFiller({start, end}: EpgWindow, isCatchup: boolean): EpgFillerItem {
  return {empty: true, date_start: isoOf(start ?? 0), date_end: isoOf(end ?? 0), ...(isCatchup ? {isCatchup} : {})};
}
