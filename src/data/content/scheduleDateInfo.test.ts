/*
 * Pins the exact text for a current and a non-current programme, and the empty result when a date
 * is missing or unreadable.
 */
import type {ContentRecord} from './contentTypes';
import {getScheduleDateInfo} from './scheduleDateInfo';

/**
 * Built from local parts (month 0 is January) and then written as a UTC instant, so the
 * formatter's local reading gives the same hours back in whatever time zone the tests run.
 */
const at = (hours: number, minutes = 0) => new Date(2024, 0, 5, hours, minutes).toISOString();
const current = {__typename: 'Schedule', current: true, date_start: at(10), date_end: at(11, 30)};

describe('getScheduleDateInfo', () => {
  it.each<[string, ContentRecord, string]>([
    ['a current programme: the times and its length', current, '10:00 - 11:30 (1H 30M)'],
    [
      'a programme not current: day, "de", English short month and the times',
      {...current, current: false},
      '05 de Jan (10:00 - 11:30)',
    ],
    [
      'a current record without typename: an empty length',
      {...current, __typename: undefined},
      '10:00 - 11:30 ()',
    ],
    ['without date_end: ""', {...current, date_end: undefined}, ''],
    ['with an unreadable date: ""', {...current, date_start: 'mañana'}, ''],
  ])('%s', (_, item, expected) => {
    expect(getScheduleDateInfo(item)).toBe(expected);
  });

  // The default translate returns its key unchanged, so a marking function is needed to see which
  // part of the length passes through it.
  it('translates the length words', () => {
    expect(getScheduleDateInfo({...current, date_end: at(12)}, key => `%${key}%`)).toBe(
      '10:00 - 12:00 (2 %hrs%)',
    );
  });
});
