/*
 * Tests the pure functions that turn programmes into tiles, with `now` passed in rather than read
 * from the clock. They cover the filter at the edge of a programme's end, the labels, the progress
 * and the time text.
 */
import {dayjs} from '@data/content/dayjsLocales';
import {toDayjsPattern} from '@data/hooks/datePattern';
import {buildTiles, tileTime} from './epgTiles';

const savedTz = process.env.TZ;
beforeAll(() => {
  // Day.js formats in local time, so 10:00Z reads "10:00" only when the zone is UTC.
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

const NOW = Date.parse('2026-07-01T10:30:00Z');
/**
 * Converts the Unicode-style pattern to Day.js's own before formatting; the fixed English locale
 * gives "Jul", later upper-cased.
 */
const format = (date: string, pattern: string) => dayjs(date).locale('en').format(toDayjsPattern(pattern));
const programme = (id: string, start: string, end: string, title?: string) => ({
  scheduleId: id,
  date_start: start,
  date_end: end,
  ...(title === undefined ? {} : {title}),
});

describe('buildTiles', () => {
  const options = {includeScheduleDate: false, format, untitled: 'No information', now: NOW, selected: 'on'};

  it('keeps a programme that ends exactly now and drops one that ended a moment ago', () => {
    const tiles = buildTiles(
      [
        programme('ended', '2026-07-01T09:30:00Z', '2026-07-01T10:29:59Z', 'Gone'),
        programme('ends-now', '2026-07-01T09:30:00Z', '2026-07-01T10:30:00Z', 'Ending'),
        programme('on', '2026-07-01T10:00:00Z', '2026-07-01T11:00:00Z', 'Noticias'),
        programme('later', '2026-07-01T11:00:00Z', '2026-07-01T12:00:00Z'),
      ],
      options,
    );
    expect(tiles.map(tile => tile.key)).toEqual(['ends-now', 'on', 'later']);
    expect(tiles.map(tile => tile.label)).toEqual(['ENDING', 'NOTICIAS', 'NO INFORMATION']);
    expect(tiles.map(tile => tile.isSelected)).toEqual([false, true, false]);
    // At 10:30, 'ends-now' has run 60 of 60 minutes and 'on' 30 of 60.
    expect(tiles.map(tile => tile.progress)).toEqual([1, 0.5, expect.any(Number)]);
    // Not started yet: an empty bar (the bar clamps what is below 0).
    expect(tiles[2].progress).toBeLessThanOrEqual(0);
  });

  it('measures a programme of no length as one second long', () => {
    // Despite its id this one lasts two seconds, both of them over, hence 1.
    const [tile] = buildTiles([programme('zero', '2026-07-01T10:29:58Z', '2026-07-01T10:30:00Z')], options);
    expect(tile.progress).toBe(1);
    // Start, end and now coincide: no time has passed, and the one-second minimum makes that 0
    // instead of 0 / 0.
    const [instant] = buildTiles([programme('instant', '2026-07-01T10:30:00Z', '2026-07-01T10:30:00Z')], options);
    expect(instant.progress).toBe(0);
  });
});

describe('tileTime', () => {
  it.each([
    [false, '10:00 - 11:00'],
    [true, '01 JUL  •  10:00 - 11:00'],
  ])('with the date %s: %s', (includeScheduleDate, expected) => {
    expect(tileTime(programme('p', '2026-07-01T10:00:00Z', '2026-07-01T11:00:00Z'), includeScheduleDate, format)).toBe(expected);
  });
});
