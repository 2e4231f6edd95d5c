/*
 * Tests the time-based side of schedules: whether a programme is on air, which one of a list is,
 * how far it has got and how many minutes remain. Every test runs on a fake clock that is set
 * inside the test just before the call. Two notions of "current" appear: the first two groups
 * compare dates with the clock, while progress and remaining minutes also require the `current`
 * flag.
 */
import type {ContentRecord} from './contentTypes';
import {dayjs} from './dayjsLocales';
import {
  getContentProgress,
  getCurrentScheduleByDate,
  getScheduleRemainMinutes,
  isCurrent,
} from './scheduleClock';

/** A local time on one fixed day, as an ISO text. */
const at = (hours: number, minutes = 0) => new Date(2024, 4, 10, hours, minutes).toISOString();
/**
 * Built from local time like `at`, so clock and programme dates agree in whatever time zone the
 * tests run.
 */
const setNow = (hours: number, minutes = 0) =>
  jest.setSystemTime(new Date(2024, 4, 10, hours, minutes));

const programme = {__typename: 'Schedule', _id: 'p', date_start: at(10), date_end: at(11)};

// `jest.setSystemTime` works only while fake timers are installed, so this must come before any
// `setNow`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('isCurrent of a programme from 10:00 to 11:00', () => {
  // The default window opens 5 minutes before the start and does not extend the end: 09:56 is in,
  // 11:01 is out. Both limits are inclusive. The server offset is added to the device's time, so
  // 09:50 with 10 minutes counts as 10:00.
  it.each<[string, [number, number], number | undefined, number | undefined, boolean]>([
    ['09:56, default window', [9, 56], undefined, undefined, true],
    ['11:00, default window', [11, 0], undefined, undefined, true],
    ['09:54, default window', [9, 54], undefined, undefined, false],
    ['11:01, default window', [11, 1], undefined, undefined, false],
    ['09:56, offset 0 and window 0', [9, 56], 0, 0, false],
    ['10:00, offset 0 and window 0', [10, 0], 0, 0, true],
    ['09:50, server 10 minutes ahead', [9, 50], 10, 0, true],
  ])('at %s: %p', (_, [hours, minutes], offset, retry, expected) => {
    setNow(hours, minutes);
    expect(isCurrent(programme, offset, retry)).toBe(expected);
  });

  it.each<[string, ContentRecord | undefined]>([
    ['without dates', {__typename: 'Schedule'}],
    ['with unreadable dates', {__typename: 'Schedule', date_start: 'x', date_end: 'y'}],
    ['with reversed dates', {__typename: 'Schedule', date_start: at(11), date_end: at(10)}],
    ['of nothing', undefined],
  ])('is false %s', (_, schedule) => {
    // 10:30 lies between the two reversed dates, so only their order can make that case false.
    setNow(10, 30);
    expect(isCurrent(schedule)).toBe(false);
  });
});

describe('getCurrentScheduleByDate', () => {
  // The two slots share 10:00 as a boundary, so at 09:57 both count as on air, the later one
  // through its early window; list order decides.
  const early = {_id: 'early', date_start: at(9), date_end: at(10)};
  const late = {_id: 'late', date_start: at(10), date_end: at(11)};

  // A window of 0 differs from `isCurrent`: here 09:56 still matches a 10:00 start, while
  // `isCurrent` with 0 refuses it. In the offset case, 08:50 plus 15 minutes is 09:05, inside the
  // early slot.
  it.each<[string, [number, number], ContentRecord | undefined, object, string | undefined]>([
    [
      'a live: the first on air in list order',
      [9, 57],
      {__typename: 'Live', schedules: [early, late]},
      {},
      'early',
    ],
    [
      'a live: the one on air',
      [10, 30],
      {__typename: 'Live', schedules: [early, late]},
      {},
      'late',
    ],
    [
      'a schedule: from its live first',
      [10, 30],
      {__typename: 'Schedule', ...early, schedules: [early], live: {schedules: [late]}},
      {},
      'late',
    ],
    ['an empty list: nothing', [10, 30], {__typename: 'Live', schedules: []}, {}, undefined],
    ['no list: the schedule itself', [10, 30], {__typename: 'Schedule', ...late}, {}, 'late'],
    ['no list, not on air: nothing', [12, 0], {__typename: 'Schedule', ...late}, {}, undefined],
    [
      'window 0 still means 5 minutes',
      [9, 56],
      {__typename: 'Live', schedules: [late]},
      {retryMinutesOffset: 0},
      'late',
    ],
    [
      'with the server offset',
      [8, 50],
      {__typename: 'Live', schedules: [early]},
      {minutesServerOffset: 15},
      'early',
    ],
    ['another kind: nothing', [10, 30], {__typename: 'Media', schedules: [late]}, {}, undefined],
  ])('%s', (_, [hours, minutes], item, options, expectedId) => {
    setNow(hours, minutes);
    // Optional chaining lets the cases that find nothing compare with undefined.
    expect(getCurrentScheduleByDate(item, options)?._id).toBe(expectedId);
  });
});

describe('progress and remaining minutes', () => {
  // The last two columns are progress in % and minutes left. Neither is clamped: at 11:30 an
  // hour-long programme gives 90 / 60 × 100 = 150 and −30. Zero length gives progress 0 instead of
  // a division by zero, and an unflagged programme gives 0 for both even during its slot. Media
  // report their stored progress.
  it.each<[string, [number, number], ContentRecord, number, number]>([
    ['a current programme at 10:15', [10, 15], {...programme, current: true}, 25, 45],
    ['a current programme past its end', [11, 30], {...programme, current: true}, 150, -30],
    [
      'a current programme without length',
      [10, 15],
      {...programme, current: true, date_end: programme.date_start},
      0,
      -15,
    ],
    ['a programme not current', [10, 15], programme, 0, 0],
    ['a watched media', [10, 15], {__typename: 'Media', keep_watching: {progress: 62}}, 62, 0],
    [
      'a media without progress',
      [10, 15],
      {__typename: 'Media', keep_watching: {progress: null}},
      0,
      0,
    ],
  ])('%s', (_, [hours, minutes], item, progress, remain) => {
    setNow(hours, minutes);
    expect(getContentProgress(item)).toBe(progress);
    expect(getScheduleRemainMinutes(item)).toBe(remain);
  });
});

it('does not change the process-wide date locale', () => {
  // Importing the Spanish and Portuguese locales must only register them; a changed global locale
  // would alter every dayjs text that sets none itself.
  expect(dayjs.locale()).toBe('en');
});
