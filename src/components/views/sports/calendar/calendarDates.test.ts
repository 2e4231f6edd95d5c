/**
 * @timeZone America/Bogota
 */
import {getMonthDays, getMonthOptions, getTodayInMonth} from './calendarDates';
import {calendarSections} from './calendarHooks';
import {deviceUtcDiff, scheduleDate} from './scheduleDate';

/**
 * Declared for the type checker only: the function has to exist as a global when the tests run.
 */
declare const setTestTimeZone: (zone: string) => void;

// The zone table below moves the clock's zone, and the other tests build and compare local dates,
// so Bogotá is put back after each one.
afterEach(() => setTestTimeZone('America/Bogota'));

/** 31 January 2027, late in the evening in Bogotá (already 1 February in UTC). */
const lastOfJanuary = new Date('2027-02-01T03:30:00Z');

describe('the calendar days', () => {
  it.each([
    ['America/Bogota', 300],
    ['Europe/Madrid', -60],
    ['UTC', 0],
  ])('sends the offset of %s, positive west of UTC, as utcDiff %p', (zone, utcDiff) => {
    setTestTimeZone(zone);
    // The date lies in January, when Madrid is one hour ahead of UTC and gives −60; a summer date
    // would give −120.
    expect(deviceUtcDiff(new Date('2027-01-15T12:00:00Z'))).toBe(utcDiff);
  });

  it('names the local calendar day with the offset', () => {
    expect(scheduleDate(lastOfJanuary, 300)).toEqual({date: '2027-01-31', utcDiff: 300});
  });

  it('offers the twelve months from this one on the 31st, none skipped', () => {
    // The formatter writes out the month number, so a skipped month would show. Adding one month
    // to 31 January itself would give 31 February, which rolls over to 3 March.
    const labels = getMonthOptions((date, pattern) => `${pattern}:${date.getMonth()}/${date.getFullYear()}`, lastOfJanuary).map(
      option => option.label,
    );
    expect(labels).toEqual(Array.from({length: 12}, (_unused, month) => `MMMM YYYY:${month}/2027`));
    expect(getMonthOptions(undefined, lastOfJanuary)[1]).toEqual({label: 'FEBRUARY 2027', value: {month: 1, year: 2027}});
  });

  it('lists this month from today and another month from its 1st, as local midnights', () => {
    const today = new Date(2027, 0, 29, 18, 45);
    expect(getTodayInMonth(0, 2027, today)).toBe(29);
    expect(getTodayInMonth(1, 2027, today)).toBeUndefined();
    // From the 29th to the 31st inclusive is 31 − 29 + 1 = 3 days; without the 1 the last day
    // would be lost.
    expect(getMonthDays(0, 2027, today).map(day => day.getDate())).toEqual([29, 30, 31]);
    const february = getMonthDays(1, 2027, today);
    expect(february).toHaveLength(28);
    expect(february[0]).toEqual(new Date(2027, 1, 1));
    expect(february.every(day => day.getHours() === 0)).toBe(true);
  });
});

describe('the calendar sections', () => {
  const tournaments = [
    {_id: 't-liga', name: 'Liga Zorvex'},
    {_id: 't-copa', name: 'Copa del Sur'},
  ];

  // Each expected triple is the id, the name and the featured flag, which stays undefined outside
  // the featured section.
  it.each([
    ['no tournament: the featured matches of all, then every tournament', undefined, [[undefined, 'Destacados', true], ['t-liga', 'Liga Zorvex', undefined], ['t-copa', 'Copa del Sur', undefined]]],
    ['a listed tournament: its featured matches, then it', 't-copa', [['t-copa', 'Destacados', true], ['t-copa', 'Copa del Sur', undefined]]],
    ['a tournament the list lacks: the featured section alone', 't-otro', [['t-otro', 'Destacados', true]]],
  ])('%s', (_case, tournamentId, expected) => {
    expect(calendarSections(tournamentId, tournaments, 'Destacados').map(section => [section._id, section.name, section.featured])).toEqual(expected);
  });
});
