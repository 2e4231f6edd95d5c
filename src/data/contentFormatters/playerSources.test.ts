/*
 * Checks the records handed to the player for the three kinds of source: a media with its resume
 * position, a live channel with its optional time-shift window, and a catch-up played on its
 * channel. The live cases start from one complete channel and programme and take away one
 * condition at a time. Dates are fixed, and the one test that depends on the current time freezes
 * the clock.
 */
import type {ContentRecord} from '../content/contentTypes';
import {
  formatDataFromCatchupToPlayer,
  formatDataFromLiveToPlayer,
  formatDataFromMediaToPlayer,
} from './playerSources';

describe('formatDataFromMediaToPlayer', () => {
  const media = {
    __typename: 'Media',
    _id: 'm1',
    title: 'Película',
    description: 'Una',
    accessToken: 'tk',
  };

  // The resume time is cut, not rounded: 95.8 gives 95. A numeric string such as '12' is not
  // parsed and counts as no position, like null.
  it.each<[string, ContentRecord, number]>([
    ['without keep_watching', media, 0],
    ['with time null', {...media, keep_watching: {progress: 10, time: null}}, 0],
    ['with time 95.8', {...media, keep_watching: {time: 95.8}}, 95],
    ['with a time that is not a number', {...media, keep_watching: {time: '12'}}, 0],
  ])('a media %s starts at %p', (_, item, startAt) => {
    expect(formatDataFromMediaToPlayer(item)).toEqual({
      id: 'm1',
      name: 'Película',
      description: 'Una',
      accessToken: 'tk',
      __typename: 'Media',
      startAt,
    });
  });
});

describe('formatDataFromLiveToPlayer', () => {
  // Months count from zero, so 4 is May. The date is built in local time and stored as an ISO
  // instant, as are the moments compared with it, so the offsets do not depend on the machine's
  // time zone.
  const start = new Date(2024, 4, 10, 10, 0, 0);
  const programme = {
    _id: 's1',
    description: 'Noticias',
    dvr: true,
    date_start: start.toISOString(),
    date_end: new Date(2024, 4, 10, 11, 0, 0).toISOString(),
  };
  // Only the channel's own DVR flag and its schedules vary between cases; the remaining fields
  // stay fixed so that they can be asserted once.
  const live = (dvr: boolean, schedules: unknown) => ({
    __typename: 'Live',
    _id: 'l1',
    name: 'Canal',
    accessToken: 'lt',
    dvr,
    schedules,
  });

  // The first row meets every condition for time-shift. Each later row breaks exactly one of them,
  // which shows that none is enough without the others.
  it.each<[string, ContentRecord | undefined, boolean]>([
    ['a live with DVR on it and its programme', live(true, [programme]), true],
    ['its programme without DVR', live(true, [{...programme, dvr: false}]), false],
    ['its programme without date_end', live(true, [{...programme, date_end: undefined}]), false],
    [
      'its programme with an unreadable start',
      live(true, [{...programme, date_start: 'x'}]),
      false,
    ],
    ['a live without DVR whose programme has it', live(false, [programme]), false],
  ])('%s: time-shift %p', (_, item, withDvr) => {
    const source = formatDataFromLiveToPlayer(item);
    expect(source).toMatchObject({id: 'l1', name: 'Canal', accessToken: 'lt', __typename: 'Live'});
    // `toBe` asks for the same object, so the programme must be passed through and not copied.
    expect(source.currentSchedule).toBe((item?.schedules as unknown[])[0]);
    expect(source.description).toBe((item?.schedules as {description?: string}[])[0].description);
    if (withDvr) {
      expect(source).toMatchObject({dvr: true, dvrStart: programme.date_start});
      expect(source.initialStateDvr).toBeDefined();
    } else {
      // Asserts that the keys are absent, not merely undefined, so a plain live source carries no
      // trace of a window.
      expect(source).not.toHaveProperty('dvr');
      expect(source).not.toHaveProperty('dvrStart');
      expect(source).not.toHaveProperty('initialStateDvr');
    }
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('a live with %s of schedules has an empty current schedule and no DVR', (_, schedules) => {
    // The channel has DVR switched on here, yet without a programme there is no start to open the
    // window at.
    const source = formatDataFromLiveToPlayer(live(true, schedules));
    expect(source.currentSchedule).toEqual({});
    expect(source.description).toBeUndefined();
    expect(source).not.toHaveProperty('dvr');
  });

  it('formats an absent live as an empty record', () => {
    // The id, name and other texts are present as undefined, which `toEqual` treats as missing;
    // only the empty schedule remains to compare.
    expect(formatDataFromLiveToPlayer(undefined)).toEqual({currentSchedule: {}});
  });

  // The programme starts at 10:00:00, so 10:01:30 is 90 seconds in. A moment before the start
  // gives a negative offset, -60 here, and is not clamped to zero.
  it.each([
    ['10:01:30', new Date(2024, 4, 10, 10, 1, 30), 90],
    ['09:59:00', new Date(2024, 4, 10, 9, 59, 0), -60],
  ])('measures the window from the programme start: at %s %p s', (_, moment, seconds) => {
    const source = formatDataFromLiveToPlayer(live(true, [programme]));
    expect(source.initialStateDvr?.scheduleOffSet(moment)).toBe(seconds);
  });

  it('measures up to now when no moment is given', () => {
    // The clock is frozen five seconds after the start, which makes the offset exactly 5. The
    // `finally` restores real timers even when the expectation fails, so later tests do not
    // inherit the frozen clock.
    jest.useFakeTimers({now: new Date(2024, 4, 10, 10, 0, 5)});
    try {
      expect(
        formatDataFromLiveToPlayer(live(true, [programme])).initialStateDvr?.scheduleOffSet(),
      ).toBe(5);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('formatDataFromCatchupToPlayer', () => {
  // Runs with both values of the channel's flag because a catch-up source sets `dvr` to true by
  // itself.
  it.each([true, false])(
    'plays the channel within its window whatever the live dvr (%p) says',
    dvr => {
      const catchup = {
        __typename: 'Catchup',
        _id: 'c1',
        name: 'Ayer',
        date_start: '2024-05-09T10:00:00.000Z',
        date_end: '2024-05-09T11:00:00.000Z',
        live: {_id: 'l1', accessToken: 'lt', dvr},
      };
      // The id and token are the channel's, `l1` and `lt`, while the name and both ends of the
      // window are the catch-up's. The catch-up's own id `c1` does not appear in the source.
      expect(formatDataFromCatchupToPlayer(catchup)).toEqual({
        id: 'l1',
        name: 'Ayer',
        accessToken: 'lt',
        __typename: 'Live',
        dvr: true,
        dvrStart: '2024-05-09T10:00:00.000Z',
        dvrEnd: '2024-05-09T11:00:00.000Z',
        windowDvr: 0,
        isCatchup: true,
      });
    },
  );
});
