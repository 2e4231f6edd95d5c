/*
 * Checks the step from a query answer to a finished card as a plain function, without rendering
 * the hook or running a query.
 */
import {liveContentOf} from './useGetLiveById';

/**
 * Echoes the text key and the `time` parameter, so the test can see exactly which time was passed
 * on.
 */
const translate = (text?: string | null, params?: Record<string, unknown>) =>
  `${text}|${String(params?.time)}`;

describe('liveContentOf', () => {
  it('adds the time line of the first programme to the card', () => {
    const end = new Date(Date.now() + 2 * 3600_000);
    // One hour ago to two hours ahead makes a programme of 3 hours that is on air now, whenever
    // the test runs.
    const start = new Date(Date.now() - 3600_000);
    const data = {
      getLive: {
        __typename: 'Live',
        _id: 'l1',
        name: 'Canal',
        schedules: [
          {
            __typename: 'Schedule',
            _id: 'p1',
            current: true,
            date_start: start.toISOString(),
            date_end: end.toISOString(),
          },
        ],
      },
    };
    const card = liveContentOf(data, translate);
    expect(card).toMatchObject({_id: 'l1', scheduleId: 'p1', isLive: true});
    // Built from local hours and minutes, each padded to two digits, to match the card's clock
    // format.
    const endsAt = `${String(end.getHours()).padStart(2, '0')}:${String(end.getMinutes()).padStart(2, '0')}`;
    // "Ends at {time}" takes the clock time of the end, not a relative phrase.
    expect(card?.info).toMatch(new RegExp(`^\\d\\d:\\d\\d - ${endsAt} \\(3 hrs\\) %live_at_time%\\|${endsAt}$`));
  });

  // An empty list is replaced by an empty schedule, whose time texts are both empty and filtered
  // out, so `info` is an empty string rather than a lone space.
  it('builds the card of a live without programmes from an empty schedule', () => {
    expect(liveContentOf({getLive: {_id: 'l1', name: 'Canal', schedules: []}}, translate)).toEqual({
      _id: 'l1',
      __typename: 'Live',
      liveName: 'Canal',
      info: '',
    });
  });

  it('is null until the answer holds a live', () => {
    expect(liveContentOf(undefined, translate)).toBeNull();
    expect(liveContentOf({getLive: null}, translate)).toBeNull();
  });
});
