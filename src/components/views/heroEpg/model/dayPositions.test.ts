/**
 * A zone with daylight saving: Europe springs forward on 29 March 2026 (that day has 23 hours).
 * @timeZone Europe/Madrid
 */
import {EPG_DAYS_BUTTONS, LabelTimeText} from './heroEpgConstants';
import {getActiveDay, getLabelTime, getScrollTo} from './dayPositions';


const local = (day: number, hours: number, minutes = 0) => new Date(2026, 4, day, hours, minutes).getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(local(10, 21, 10));
});
afterEach(() => jest.useRealTimers());

const {beforeYesterday, yesterday, today, tomorrow} = EPG_DAYS_BUTTONS;

describe('getScrollTo at 21:10', () => {
  it.each([
    ['today', today, {}, 0],
    ['today with startDay', today, {startDay: true}, 0],
    ['tomorrow', tomorrow, {}, 6],
    ['tomorrow with startDay', tomorrow, {startDay: true}, 6],
    ['yesterday with startDay', yesterday, {startDay: true}, 42],
    ['before yesterday with startDay', beforeYesterday, {startDay: true}, 90],
    ['yesterday', yesterday, {}, 90],
    ['before yesterday', beforeYesterday, {}, 138],
  ])('%s is %i steps', (_case, day, options, steps) => {
    expect(getScrollTo(day, options)).toBe(steps * 236);
  });

  it('measures from the end date when given', () => {
    expect(getScrollTo(yesterday, {endDate: local(10, 9, 10), startDay: true})).toBe(18 * 236);
  });

  it('counts calendar days across a daylight-saving change', () => {
    // Half past midnight on 30 March: yesterday (29 March) ended 30 minutes ago. Counting back
    // 24-hour days would land on 28 March, 47 steps away.
    const reference = new Date(2026, 2, 30, 0, 30).getTime();
    expect(getScrollTo(yesterday, {endDate: reference, startDay: true})).toBe(236);
    // The day before yesterday ends 23 hours earlier: 0:30 + 23 h = 47 steps, not 49.
    expect(getScrollTo(beforeYesterday, {endDate: reference, startDay: true})).toBe(47 * 236);
  });
});

describe('getLabelTime and getActiveDay at 21:10', () => {
  // From 21:10 yesterday ends 42 steps back and the day before 90 steps back; tomorrow is 6 ahead.
  it.each([
    ['live, at the start', {x: 0, width: 20000, showCatchups: false}, LabelTimeText.now, today],
    ['live, just before one cell', {x: 227, width: 20000, showCatchups: false}, LabelTimeText.now, today],
    ['live, past one cell', {x: 228, width: 20000, showCatchups: false}, LabelTimeText.afternoon, today],
    ['live, at tomorrow', {x: 6 * 236, width: 20000, showCatchups: false}, LabelTimeText.tomorrow, tomorrow],
    ['live, left of the start', {x: -1, width: 20000, showCatchups: false}, undefined, today],
    ['catch-up, at the end', {x: 20000 - 400, width: 20000, showCatchups: true}, LabelTimeText.early, today],
    ['catch-up, into yesterday', {x: 20000 - 42 * 236, width: 20000, showCatchups: true}, LabelTimeText.yesterday, yesterday],
    ['catch-up, into the day before', {x: 20000 - 90 * 236, width: 20000, showCatchups: true}, LabelTimeText.beforeYesterday, beforeYesterday],
  ])('%s', (_case, position, label, day) => {
    expect(getLabelTime(position)).toBe(label);
    expect(getActiveDay(position)).toBe(day);
  });
});
