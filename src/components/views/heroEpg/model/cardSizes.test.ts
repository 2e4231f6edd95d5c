/**
 * @timeZone America/Argentina/Buenos_Aires
 */
import {calSize, getRemainSegmentSchedule, getSizeScheduleCurrent} from './cardSizes';
import type {EpgItem} from './heroEpgTypes';


/** 10 May 2026, local time. */
const at = (hours: number, minutes = 0) => new Date(2026, 4, 10, hours, minutes).toISOString();
const setNow = (hours: number, minutes: number) => jest.setSystemTime(new Date(2026, 4, 10, hours, minutes));

// Outer hooks run before those of the nested blocks, so the clock is already fake when setNow is
// called there.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getRemainSegmentSchedule', () => {
  // On a mark the whole half hour is left, 30 and not 0, so the first cell always has some time to
  // stand for.
  it.each([
    [10, 0, 30],
    [10, 10, 20],
    [10, 29, 1],
    [10, 30, 30],
    [10, 59, 1],
  ])('at %i:%i leaves %i minutes to the half-hour mark', (hours, minutes, expected) => {
    setNow(hours, minutes);
    expect(getRemainSegmentSchedule()).toBe(expected);
  });
});

describe('the width of a card on air at 10:10', () => {
  beforeEach(() => setNow(10, 10));
  // At 10:10 the first cell covers 20 minutes and is 228 wide. With 25 left, the 5 beyond it add
  // 228 * 5 / 30 = 38, giving 266. From 30 left, gaps are added too: 228 + 76 + 11 = 315, where 11
  // is 8 * 40 / 30 rounded up.
  it.each([
    [20, 228],
    [25, 266],
    [29, 296.4],
    [30, 315],
    [40, 394],
    [50, 472],
    [80, 708],
  ])('%i minutes left give %d points', (left, expected) => {
    // The start plays no part in the width. Minutes past 59 roll over, so 80 left ends at 11:30.
    const item = {__typename: 'Schedule', current: true, date_start: at(9), date_end: at(10, 10 + left)};
    expect(getSizeScheduleCurrent(item)).toBeCloseTo(expected, 6);
    // calSize takes the same path for a programme on air.
    expect(calSize(item, 0)).toBeCloseTo(expected, 6);
  });

  it('is one cell when the fetched flag said not on air, and for a catch-up still on air', () => {
    // By its length of an hour this card would be 464 wide; 228 shows that it took the on-air path
    // and counted no more than the current cell.
    expect(calSize({__typename: 'Schedule', current: false, date_start: at(10), date_end: at(11)}, 0)).toBe(228);
    expect(calSize({__typename: 'Catchup', date_start: at(10), date_end: at(11)}, 3)).toBe(228);
  });
});

describe('calSize away from now', () => {
  beforeEach(() => setNow(10, 10));
  // Each half hour is 236 wide, a cell of 228 plus a gap of 8, and the last gap is taken off: 45
  // minutes give 354 - 8 = 346.
  it.each([
    [15, 110],
    [30, 228],
    [45, 346],
    [60, 464],
    [90, 700],
  ])('a programme of %i minutes is %i wide', (minutes, expected) => {
    const item = {__typename: 'Schedule', date_start: at(12), date_end: at(12, minutes)};
    expect(calSize(item, 2)).toBeCloseTo(expected, 6);
  });

  // From 10:10 to 10:41 is 31 minutes, which rounds up to two cells: 472 - 8 = 464. The catch-up
  // filler also ends 20 minutes from now, but its full 90 minutes give 700.
  it.each<[string, EpgItem, number, number]>([
    ['20 minutes', {empty: true, date_start: at(9), date_end: at(10, 30)}, 0, 228],
    ['31 minutes', {empty: true, date_start: at(9), date_end: at(10, 41)}, 0, 464],
    ['90 minutes', {empty: true, date_start: at(9), date_end: at(11, 40)}, 0, 700],
    // The same filler elsewhere in the row, or in a catch-up list, is measured by its length.
    ['not first', {empty: true, date_start: at(11), date_end: at(11, 30)}, 1, 228],
    ['catch-up', {empty: true, isCatchup: true, date_start: at(9), date_end: at(10, 30)}, 0, 700],
  ])('a leading live filler of %s is measured from now in whole cells', (_case, item, index, expected) => {
    expect(calSize(item, index)).toBeCloseTo(expected, 6);
  });

  // One minute is 236 / 30, about 7.9, less than the gap of 8 that is taken off, so the raw width
  // is just below zero. No cells at all give -8.
  it.each<[string, EpgItem]>([
    ['a programme of one minute', {__typename: 'Schedule', date_start: at(12), date_end: at(12, 1)}],
    ['a leading filler that ends now', {empty: true, date_start: at(9), date_end: at(10, 10)}],
    ['a filler of an empty window', {empty: true, isCatchup: true, date_start: new Date(0).toISOString(), date_end: new Date(0).toISOString()}],
    ['a programme without dates', {__typename: 'Schedule'}],
  ])('%s is not drawn: width 0, never negative', (_case, item) => {
    expect(calSize(item, 0)).toBe(0);
  });
});
