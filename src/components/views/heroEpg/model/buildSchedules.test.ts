/**
 * @timeZone America/Argentina/Buenos_Aires
 */
import {buildSchedules, fillDateSegment, getScheduleLimit, getSchedulesEpg, sanitizeSchedules} from './buildSchedules';
import type {EpgItem} from './heroEpgTypes';


/** 10 May 2026, local time. */
const local = (hours: number, minutes = 0, seconds = 0) => new Date(2026, 4, 10, hours, minutes, seconds).getTime();
/**
 * The text is in UTC: 10:00 in the zone set above becomes 13:00Z.
 */
const at = (hours: number, minutes = 0) => new Date(local(hours, minutes)).toISOString();
const programme = (id: string, from: readonly [number, number], to: readonly [number, number], typename = 'Schedule'): EpgItem => ({
  __typename: typename,
  _id: id,
  name: `Programme ${id}`,
  date_start: at(...from),
  date_end: at(...to),
});
/**
 * Shortens a list for comparison: programmes become their ids, fillers their span and name. The
 * trim removes the space left when a filler has no name.
 */
const ids = (list: readonly EpgItem[]) => list.map(item => ('empty' in item ? `filler ${item.date_start}-${item.date_end} ${item.name ?? ''}`.trim() : item._id));

beforeEach(() => {
  jest.useFakeTimers();
  // Now is 10:10 in each test, which decides what has ended and what has not begun.
  jest.setSystemTime(local(10, 10));
});
afterEach(() => jest.useRealTimers());

describe('sanitizeSchedules', () => {
  it('sorts by start and drops a programme that the next one overlaps, keeping the later-starting one', () => {
    const list = [programme('c', [11, 30], [12, 0]), programme('a', [10, 0], [11, 0]), programme('b', [10, 30], [11, 30])];
    // Once sorted, a ends at 11:00, after b starts at 10:30, so a goes. b ends at 11:30, exactly
    // when c starts, and touching is no overlap.
    expect(ids(sanitizeSchedules(list))).toEqual(['b', 'c']);
  });

  it('works on a copy of a frozen list, which it leaves as it was', () => {
    // Sorting a frozen array in place would throw, so this fails at once if the copy is lost.
    const list = Object.freeze([Object.freeze(programme('b', [11, 0], [12, 0])), Object.freeze(programme('a', [10, 0], [11, 0]))]);
    expect(ids(sanitizeSchedules(list))).toEqual(['a', 'b']);
    expect(ids(list)).toEqual(['b', 'a']);
  });

  it('compares instants, not texts: one moment written two ways is neither an overlap nor a gap', () => {
    const first = {...programme('a', [10, 0], [11, 0]), date_end: '2026-05-10T14:00:00.000Z'};
    // Both texts mean 14:00Z. Compared as strings, "T11" would come before "T14" and look like an
    // overlap.
    const second = {...programme('b', [11, 0], [12, 0]), date_start: '2026-05-10T11:00:00-03:00'};
    expect(ids(sanitizeSchedules([second, first]))).toEqual(['a', 'b']);
    expect(ids(buildSchedules([first, second]))).toEqual(['a', 'b']);
  });

  it('leaves out items without readable dates and answers [] for nothing', () => {
    expect(ids(sanitizeSchedules([programme('a', [10, 0], [11, 0]), {__typename: 'Schedule', _id: 'x', date_start: 'soon'}]))).toEqual(['a']);
    expect(sanitizeSchedules()).toEqual([]);
  });
});

describe('buildSchedules', () => {
  it('fills the gaps and both ends of a catch-up list over its window', () => {
    const list = [programme('a', [8, 0], [9, 0], 'Catchup'), programme('b', [9, 30], [10, 0], 'Catchup')];
    // A filler takes the title of the programme after it; the last one has nothing after it, hence
    // no name.
    expect(buildSchedules(list, local(7), local(11), true)).toEqual([
      {empty: true, date_start: at(7), date_end: at(8), name: 'Programme a', isCatchup: true},
      list[0],
      {empty: true, date_start: at(9), date_end: at(9, 30), name: 'Programme b', isCatchup: true},
      list[1],
      {empty: true, date_start: at(10), date_end: at(11), isCatchup: true},
    ]);
  });

  // The window opens at 9:00, before either start. A start at 10:00 is already past at 10:10, so
  // nothing leads; 10:30 is still to come, so a filler runs from 9:00 to 10:30.
  it.each([
    ['on air: no leading filler', [10, 0], []],
    ['starting later: a leading filler up to its start', [10, 30], [`filler ${at(9)}-${at(10, 30)} Programme a`]],
  ] as const)('in live mode, a first programme %s', (_case, from, leading) => {
    const list = [programme('a', from, [11, 0])];
    expect(ids(buildSchedules(list, local(9), local(11)))).toEqual([...leading, 'a']);
  });

  // The end fillers need a programme to attach to; a row with none gets its filler from
  // windowFiller instead.
  it('gives nothing for an empty list', () => {
    expect(buildSchedules([], local(9), local(11))).toEqual([]);
  });
});

describe('fillDateSegment', () => {
  // Only the minute decides: 10:30:10 counts as on the mark and stays, while 10:15:45 gains 15
  // minutes and keeps its 45 seconds.
  it.each([
    ['10:15:45', local(10, 15, 45), local(10, 30, 45)],
    ['10:45:00', local(10, 45), local(11, 0)],
    ['10:30:10', local(10, 30, 10), local(10, 30, 10)],
    ['10:00:20', local(10, 0, 20), local(10, 0, 20)],
    ['10:59:00', local(10, 59), local(11, 0)],
  ])('%s moves to the next half-hour mark', (_case, from, to) => {
    expect(fillDateSegment(from)).toBe(to);
  });
});

describe('getScheduleLimit and getSchedulesEpg', () => {
  // The first row's catch-ups are listed out of order on purpose of the sort, and the second row
  // has none, so it must be skipped in catch-up mode.
  const rows = [
    {schedules: [programme('a', [9, 0], [10, 0]), programme('b', [10, 0], [11, 15])], catchups: [programme('c2', [7, 0], [8, 0], 'Catchup'), programme('c1', [6, 0], [7, 0], 'Catchup')]},
    {schedules: [programme('d', [9, 30], [10, 40]), programme('e', [10, 40], [12, 40])], catchups: []},
  ];

  it('keeps the live programmes not yet ended, in their order', () => {
    // a ended at 10:00, ten minutes before now, while b runs until 11:15.
    expect(ids(getSchedulesEpg(rows[0], false))).toEqual(['b']);
    expect(ids(getSchedulesEpg(rows[0], true))).toEqual(['c1', 'c2']);
    expect(getSchedulesEpg({}, false)).toEqual([]);
  });

  it('spans the earliest first programme (or now) to the latest last one, moved to the half hour', () => {
    // The start is that of d, 9:30, since d is still on air; a starts earlier but has ended and
    // does not count. The latest end is 12:40, which moves to 13:00.
    expect(getScheduleLimit(rows)).toEqual({start: local(9, 30), end: local(13, 0)});
    expect(getScheduleLimit(rows, true)).toEqual({start: local(6), end: local(8)});
  });

  it('is now to the half hour after now + 30 s without programmes; absent in catch-up mode', () => {
    // 10:10 plus 30 seconds is 10:10:30; adding 20 minutes to reach the mark keeps the seconds,
    // giving 10:30:30.
    expect(getScheduleLimit([{schedules: [], catchups: []}])).toEqual({start: local(10, 10), end: local(10, 30, 30)});
    expect(getScheduleLimit([], true)).toEqual({start: undefined, end: undefined});
  });
});
