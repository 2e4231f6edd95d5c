/*
 * Checks the guide's pure rules without rendering: the offset sent to the server, the tile texts,
 * the selection after new data and the group filter. Each is called with small literal inputs, so
 * the results depend on neither a network nor the machine's time zone.
 */
import {dayLabels} from './dayLabels';
import {filterByGroup} from './groupFilter';
import {selectionAfter} from './selectedDay';
import {deviceUtcOffset} from './utcOffset';

describe('the day tiles and the offset', () => {
  it('sends the offset positive east of UTC: -180 where the clock is 3 hours behind', () => {
    // Only the one method the function calls is faked. `getTimezoneOffset` counts positive west of
    // UTC, hence 180 turns into -180 and -60 into 60.
    const atUtcMinus3 = {getTimezoneOffset: () => 180} as Date;
    const atUtcPlus1 = {getTimezoneOffset: () => -60} as Date;
    expect(deviceUtcOffset(atUtcMinus3)).toBe(-180);
    expect(deviceUtcOffset(atUtcPlus1)).toBe(60);
  });

  it('draws the day key 2024-03-05 as Tuesday the 5th of March, in Spanish', () => {
    // The month and weekday differ by the dot alone: "mar" is marzo, "mar." is martes.
    expect(dayLabels('2024-03-05')).toEqual({month: 'mar', day: '05', weekday: 'mar.'});
    expect(dayLabels('2024-03-04')).toEqual({month: 'mar', day: '04', weekday: 'lun.'});
  });

  it('draws nothing for a key that is not a date', () => {
    // No match for the date pattern, so the text goes to dayjs as it is and comes back invalid.
    expect(dayLabels('tomorrow')).toEqual({month: '', day: '', weekday: ''});
  });
});

describe('selectionAfter', () => {
  const day = (id: string, ...names: string[]) => ({_id: id, schedules: names.map(name => ({_id: name}))});

  it('selects the first day of the first answer, and nothing for an empty one', () => {
    expect(selectionAfter({schedules: []}, [day('d1', 'a'), day('d2', 'b')])).toEqual({daySelected: 'd1', schedules: [{_id: 'a'}]});
    expect(selectionAfter({schedules: []}, [])).toEqual({schedules: []});
  });

  it('keeps the selected day with its schedules from the new answer', () => {
    const shown = {daySelected: 'd2', schedules: [{_id: 'old'}]};
    expect(selectionAfter(shown, [day('d1', 'a'), day('d2', 'new')])).toEqual({daySelected: 'd2', schedules: [{_id: 'new'}]});
  });

  it('keeps the previous schedules when a refetch lacks the selected day, and an answer without days changes nothing', () => {
    const shown = {daySelected: 'd2', schedules: [{_id: 'old'}]};
    // `toBe` asks for the very same object, not an equal copy.
    expect(selectionAfter(shown, [day('d3', 'c')])).toBe(shown);
    expect(selectionAfter(shown, undefined)).toBe(shown);
  });
});

describe('filterByGroup', () => {
  const schedules = [
    {_id: 'a', live: {_id: 'sports'}},
    {_id: 'b', live: {_id: 'news'}},
    {_id: 'c', current: false},
  ];

  // In the third row path and value are both absent, so false is compared with false and
  // everything passes. In the fourth, `a` and `b` have no `current` and count as false, like `c`.
  it.each([
    ['no group lets all through', undefined, ['a', 'b', 'c']],
    ['a path and a value match that field', {name: 'S', path: 'live._id', value: 'sports'}, ['a']],
    ['a group without path and value lets all through', {name: 'All'}, ['a', 'b', 'c']],
    ['a missing field counts as false', {name: 'Off', path: 'current', value: false}, ['a', 'b', 'c']],
  ])('%s', (_case, group, expected) => {
    expect(filterByGroup(schedules, group).map(entry => (entry as {_id: string})._id)).toEqual(expected);
  });
});
