/*
 * Checks content lengths twice: as numbers of seconds, and as the short text built from them.
 * Media and episodes carry a stored duration, while schedules and catch-ups get theirs from the
 * distance between two dates. The first table goes through the text function, which itself calls
 * the numeric one, so a fault in the seconds shows up in both groups.
 */
import {getContentDuration, getDurationFormated, getScheduleDuration} from './contentDuration';
import type {ContentRecord} from './contentTypes';

/**
 * Null stands for a stored but empty duration, which counts as 0 seconds.
 */
const media = (duration: number | null) => ({__typename: 'Media', duration});

describe('getDurationFormated with identity translation', () => {
  // Units are rounded down: 119 s is 1 min and 3599 s is 59 mins. From 3600 s on hours appear, and
  // 5400 s is 90 minutes, so 1 hour with 30 left over gives "1H 30M". A live yields no text
  // although it has a duration, because its kind is not one whose length is read.
  it.each<[string, ContentRecord | undefined, string]>([
    ['45 s', media(45), '45 seconds'],
    ['1 s', media(1), '1 second'],
    ['0 s', media(0), ''],
    ['no duration', media(null), ''],
    ['1 min 59 s', media(119), '1 min'],
    ['59 min 59 s', media(3599), '59 mins'],
    ['one hour', media(3600), '1 hr'],
    ['one hour and a half', media(5400), '1H 30M'],
    ['two hours', media(7200), '2 hrs'],
    [
      'an episode, from its content',
      {__typename: 'ShowEpisode', content: {duration: 600}},
      '10 mins',
    ],
    [
      'a schedule, from its dates',
      {
        __typename: 'Schedule',
        date_start: '2024-05-10T10:00:00Z',
        date_end: '2024-05-10T10:30:00Z',
      },
      '30 mins',
    ],
    [
      'a schedule with reversed dates',
      {
        __typename: 'Schedule',
        date_start: '2024-05-10T11:00:00Z',
        date_end: '2024-05-10T10:00:00Z',
      },
      '',
    ],
    ['a live', {__typename: 'Live', duration: 600}, ''],
    ['nothing', undefined, ''],
  ])('%s gives %p', (_, item, expected) => {
    expect(getDurationFormated(item)).toBe(expected);
  });

  it('hands the unit words to the translate function', () => {
    // 120 s is 2 minutes, so the plural key is asked for; the number stays outside the
    // translation.
    expect(getDurationFormated(media(120), key => `<${key}>`)).toBe('2 <mins>');
  });
});

describe('durations', () => {
  // The two numbers are the content length and the schedule length. They differ for the media,
  // which has 90 stored seconds but no dates. The catch-up spans 90.9 s, of which 90 are whole.
  it.each<[string, ContentRecord | undefined, number, number]>([
    ['a media', {__typename: 'Media', duration: 90}, 90, 0],
    [
      'a catch-up',
      {
        __typename: 'Catchup',
        date_start: '2024-05-10T10:00:00Z',
        date_end: '2024-05-10T10:01:30.900Z',
      },
      90,
      90,
    ],
    ['a schedule without end', {__typename: 'Schedule', date_start: '2024-05-10T10:00:00Z'}, 0, 0],
    [
      'a schedule with an unreadable date',
      {__typename: 'Schedule', date_start: 'soon', date_end: 'later'},
      0,
      0,
    ],
  ])('%s', (_, item, contentDuration, scheduleDuration) => {
    expect(getContentDuration(item)).toBe(contentDuration);
    expect(getScheduleDuration(item)).toBe(scheduleDuration);
  });
});
