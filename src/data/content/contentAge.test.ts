/*
 * Checks how contentAge classes items as new or expired and words their expiry, with the clock
 * frozen so that each offset in hours has one exact result. The tables build their dates relative
 * to that frozen instant, and the code under test reads the same instant as its current time.
 */
import {getExpiration, isExpired, isNew} from './contentAge';
import type {ContentRecord} from './contentTypes';

/**
 * Months count from 0, so this is 10 May 2024 at noon, local time.
 */
const NOW = new Date(2024, 4, 10, 12, 0);
/**
 * A negative argument gives a future date: -5 is 17:00 on the same day.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600_000).toISOString();

// Without the frozen clock the offsets would be measured from the real current time, and rows such
// as 47 h 59 min would drift over their limit.
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

describe('isNew', () => {
  it.each<[string, ContentRecord | undefined, boolean]>([
    ['47 hours after date_recorded', {__typename: 'Media', date_recorded: hoursAgo(47)}, true],
    ['47 h 59 min after', {__typename: 'Media', date_recorded: hoursAgo(47 + 59 / 60)}, true],
    ['48 hours after', {__typename: 'Media', date_recorded: hoursAgo(48)}, false],
    ['a date in the future', {__typename: 'Media', date_recorded: hoursAgo(-5)}, true],
    [
      'the content recorded 2 hours ago',
      {__typename: 'ShowEpisode', content: {date_recorded: hoursAgo(2)}},
      true,
    ],
    ['no date', {__typename: 'Media'}, false],
    ['an unreadable date', {__typename: 'Media', date_recorded: 'ayer'}, false],
    ['nothing', undefined, false],
  ])('%s: %p', (_, item, expected) => {
    expect(isNew(item)).toBe(expected);
  });
});

describe('expiry', () => {
  // Days are counted whole and cut toward zero: 2 hours past is day 0, still "expires today", 25
  // hours past is -1, and 75 hours ahead is 3.
  it.each<[string, ContentRecord | undefined, boolean, string]>([
    ['two hours after date_expired', {date_expired: hoursAgo(2)}, false, 'expires today'],
    ['twenty-five hours after', {date_expired: hoursAgo(25)}, true, 'expired'],
    ['in 23 hours', {date_expired: hoursAgo(-23)}, false, 'expires today'],
    ['in 30 hours', {date_expired: hoursAgo(-30)}, false, 'expires 1 day'],
    ['in three days and a bit', {date_expired: hoursAgo(-75)}, false, 'expires 3 days'],
    ['no date_expired', {}, false, ''],
    ['nothing', undefined, false, ''],
  ])('%s', (_, item, expired, text) => {
    expect(isExpired(item)).toBe(expired);
    expect(getExpiration(item)).toBe(text);
  });

  it('translates its words', () => {
    expect(getExpiration({date_expired: hoursAgo(-50)}, key => `%${key}%`)).toBe(
      '%expires% 2 %days%',
    );
  });
});
