/*
 * Checks which schedule counts as current when picked by its flag, with no clock involved. A
 * schedule answers with itself, a live with a match from its list, and anything else with
 * undefined.
 */
import type {ContentRecord} from './contentTypes';
import {getCurrentSchedule} from './currentSchedule';

describe('getCurrentSchedule', () => {
  // Serves as both list entry and expected answer; the entry before it has `current: false`, so a
  // flag that is merely there does not match.
  const onAir = {_id: 'b', current: true};
  it.each<[string, ContentRecord | undefined, unknown]>([
    [
      'a current schedule is itself',
      {__typename: 'Schedule', current: true},
      {__typename: 'Schedule', current: true},
    ],
    [
      'a live gives its first current schedule',
      {__typename: 'Live', schedules: [{_id: 'a', current: false}, onAir]},
      onAir,
    ],
    [
      'a live without current schedule gives nothing',
      {__typename: 'Live', schedules: [{_id: 'a'}]},
      undefined,
    ],
    ['nothing gives nothing', undefined, undefined],
  ])('%s', (_, item, expected) => {
    expect(getCurrentSchedule(item)).toEqual(expected);
  });
});
