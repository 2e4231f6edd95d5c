import {liveContentOf} from './useGetLiveById';

const translate = (text?: string | null, params?: Record<string, unknown>) =>
  `${text}|${String(params?.time)}`;

describe('liveContentOf', () => {
  it('adds the time line of the first programme to the card', () => {
    const end = new Date(Date.now() + 2 * 3600_000);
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
    expect(card?.info).toMatch(/^\d\d:\d\d - \d\d:\d\d \(3 hrs\) %live_at_time%\|in 2 hours$/);
  });

  it('builds the card of a live without programmes from an empty schedule', () => {
    expect(liveContentOf({getLive: {_id: 'l1', name: 'Canal', schedules: []}}, translate)).toEqual({
      _id: 'l1',
      __typename: 'Live',
      liveName: 'Canal',
      info: ' %live_at_time%|a few seconds ago',
    });
  });

  it('is null until the answer holds a live', () => {
    expect(liveContentOf(undefined, translate)).toBeNull();
    expect(liveContentOf({getLive: null}, translate)).toBeNull();
  });
});
