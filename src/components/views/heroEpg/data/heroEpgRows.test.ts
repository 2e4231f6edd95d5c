/**
 * @timeZone America/Argentina/Buenos_Aires
 */
import type {EpgItem, EpgLive} from '../model/heroEpgTypes';
import {buildHeroEpgRows, firstEndingItem, firstSelection} from './heroEpgRows';

/**
 * Months count from zero, so 4 is May. The hours are wall-clock hours in the zone named by the
 * file's header, which the rows' half-hour steps are measured in.
 */
const local = (hours: number, minutes = 0) => new Date(2026, 4, 10, hours, minutes).getTime();
/**
 * The same moment as UTC text: local(10, 30) is 10:30 at UTC-3, so at(10, 30) gives
 * 2026-05-10T13:30:00.000Z.
 */
const at = (hours: number, minutes = 0) => new Date(local(hours, minutes)).toISOString();
const schedule = (id: string, from: [number, number], to: [number, number]): EpgItem => ({
  __typename: 'Schedule',
  _id: id,
  name: id,
  date_start: at(...from),
  date_end: at(...to),
});
const channel = (id: string, schedules: EpgItem[], catchups: EpgItem[] = []): EpgLive => ({__typename: 'Live', _id: id, name: id, schedules, catchups});
/**
 * Reduces the choice to a pair of ids, programme then channel, so each case can state its result
 * in one line; no choice stays undefined.
 */
const selected = (lives: EpgLive[]) => {
  const choice = firstSelection(buildHeroEpgRows(lives));
  return choice ? [choice._id, choice.live._id] : undefined;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Each case is read against 10:10: b1 (10:00 to 11:00) is on air, while a1 (10:30) is still 20
  // minutes away.
  jest.setSystemTime(local(10, 10));
});
afterEach(() => jest.useRealTimers());

describe('the first selection', () => {
  it.each<[string, EpgLive[], string[] | undefined]>([
    [
      'the first row on air, past a row whose programme starts in 20 minutes',
      [channel('a', [schedule('a1', [10, 30], [11, 0])]), channel('b', [schedule('b1', [10, 0], [11, 0])]), channel('c', [schedule('c1', [9, 30], [11, 0])])],
      ['b1', 'b'],
    ],
    [
      'without anything on air, the earliest start, wherever rows of fillers stand',
      [channel('empty', []), channel('late', [schedule('l1', [11, 0], [12, 0])]), channel('soon', [schedule('s1', [10, 40], [12, 0])])],
      ['s1', 'soon'],
    ],
    ['the first row on a tie', [channel('x', [schedule('x1', [10, 40], [11, 0])]), channel('y', [schedule('y1', [10, 40], [12, 0])])], ['x1', 'x']],
    ['nothing when the rows hold only fillers', [channel('p', []), channel('q', [schedule('q0', [8, 0], [9, 0])])], undefined],
  ])('%s', (_case, lives, expected) => {
    expect(selected(lives)).toEqual(expected);
  });

  it('carries the row as `live`, without its lists', () => {
    const choice = firstSelection(buildHeroEpgRows([channel('b', [schedule('b1', [10, 0], [11, 0])])]));
    // An exact comparison, so a schedules or catchups list left on the copied channel would fail
    // here.
    expect(choice?.live).toEqual({__typename: 'Live', _id: 'b', name: 'b'});
  });
});

describe('the rows', () => {
  it('give each list at least one filler: the live window, and the epoch without any catch-up', () => {
    const [row] = buildHeroEpgRows([channel('a', [])]);
    // With no programmes the window runs from now to the end of the current half hour plus 30
    // seconds: 10:10:00 to 10:30:30.
    expect(row.schedules).toEqual([{empty: true, date_start: at(10, 10), date_end: new Date(local(10, 30) + 30_000).toISOString()}]);
    expect(row.catchups).toEqual([{empty: true, date_start: new Date(0).toISOString(), date_end: new Date(0).toISOString(), isCatchup: true}]);
  });

  it('leave out ended programmes and watch the first item that ends; a leading filler has no id to watch', () => {
    const rows = buildHeroEpgRows([
      channel('a', [schedule('a0', [9, 0], [10, 0]), schedule('a1', [10, 0], [10, 45])]),
      channel('b', [schedule('b1', [10, 0], [10, 30])]),
    ]);
    // a0 ended at 10:00 and drops out at 10:10; a1 stays, and a filler covers what the window
    // holds after 10:45.
    expect(rows[0].schedules.map(item => ('empty' in item ? 'filler' : item._id))).toEqual(['a1', 'filler']);
    // b1 ends at 10:30, before a1 at 10:45, so the second row is the one to watch.
    expect(firstEndingItem(rows)).toMatchObject({_id: 'b1'});
    const waiting = buildHeroEpgRows([channel('c', [schedule('c1', [10, 20], [11, 0])]), channel('d', [schedule('d1', [9, 0], [11, 0])])]);
    // Row c opens with a filler from now to 10:20, which ends before d1 does at 11:00.
    expect(firstEndingItem(waiting)).toMatchObject({empty: true, date_end: at(10, 20)});
  });
});
