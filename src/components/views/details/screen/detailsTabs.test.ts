/*
 * Checks which tabs `detailsRoutes` yields and in what order, and at which offset `collapsedAt`
 * flips.
 */
import {detailsRoutes} from './detailsTabs';
import {collapsedAt} from './heroCollapse';

/**
 * Keeps just the keys, so the cases compare presence and order but not titles.
 */
const keys = (...args: Parameters<typeof detailsRoutes>) =>
  detailsRoutes(...args).map(route => route.key);
const ALL_ON = {hasUpcomingSchedules: true, hasAboutTab: true, hasComments: true};

describe('detailsRoutes', () => {
  // Each row holds a name, the arguments and the expected keys. The row with the text 'true' pins
  // that a flag counts only as a strict boolean.
  it.each<[string, Parameters<typeof detailsRoutes>, string[]]>([
    ['a show with nothing and the flags off', [{}, [], {}], ['suggested']],
    [
      'the fullest show',
      [{seasons: 2, catchups: 3, schedules: 4}, [{_id: 'x'}], ALL_ON],
      ['seasons', 'broadcasting', 'comings', 'extras', 'about', 'comments', 'suggested'],
    ],
    [
      'upcoming schedules without the flag',
      [{schedules: 4}, [], {hasAboutTab: true}],
      ['about', 'suggested'],
    ],
    [
      'the upcoming flag as a text',
      [{schedules: 4}, [], {hasUpcomingSchedules: 'true'}],
      ['suggested'],
    ],
    [
      'totals of 0 and absent extras',
      [{seasons: 0, catchups: 0}, undefined, ALL_ON],
      ['about', 'comments', 'suggested'],
    ],
    ['a media item', [{}, undefined, ALL_ON], ['about', 'comments', 'suggested']],
  ])('%s', (_case, args, expected) => {
    expect(keys(...args)).toEqual(expected);
  });
});

describe('collapsedAt', () => {
  // The comparison is strict: 70 itself stays expanded and 71 is the first whole offset to
  // collapse.
  it.each([
    [71, true],
    [70, false],
    [0, false],
    [500, true],
  ])('a drag ended at %s collapses: %s', (offset, collapsed) => {
    expect(collapsedAt(offset)).toBe(collapsed);
  });
});
