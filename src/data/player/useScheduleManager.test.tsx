/*
 * Tests how `useScheduleManager` follows the programme on air of a live and reports its end or
 * change. `manage` stores a record for each programme, renders the hook and waits briefly; a test
 * then removes or updates a record and checks the callbacks and the current programme. The dev
 * back end is there to answer the hook's request for the server clock.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {createMemoryRealtimeDatabase} from '../../../jest/support/memoryRealtimeDatabase';
import type {ContentRecord} from '../content/contentTypes';
import {apolloWrapper} from '../../../jest/support/devBackendApollo';
import {useScheduleManager} from './useScheduleManager';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';

const backend = setUpDevBackend();
const database = createMemoryRealtimeDatabase();
const client = {database};


beforeEach(() => {
  database.reset();
  backend.clearRequests();
});

/**
 * Times are relative to the moment of the run, so the programmes are on air whenever the tests
 * execute; negative minutes lie in the past.
 */
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
const programme = (id: string, from: number, to: number) => ({
  __typename: 'Schedule',
  _id: id,
  name: id,
  date_start: minutesFromNow(from),
  date_end: minutesFromNow(to),
});

/** The server clock's answer has been shown: nothing updates the hook behind the test's back. */
async function settle() {
  // Waits for the request first, then 50 ms more for its answer to be rendered.
  await waitFor(() =>
    expect(backend.requests().some(request => request.path === '/graphql')).toBe(true),
  );
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
}

async function manage(content: ContentRecord) {
  // A live carries its programmes itself, a programme carries them through its `live`. They are
  // stored before rendering, so there is a record to remove or update later.
  for (const schedule of (content.schedules ??
    (content.live as ContentRecord).schedules) as ContentRecord[]) {
    database.set(`schedules/${String(schedule._id)}`, {name: schedule.name});
  }
  const callbacks = {onScheduleEnds: jest.fn(), onLiveEnds: jest.fn(), onLiveChanges: jest.fn()};
  const hook = await renderHook(() => useScheduleManager(client, content, callbacks), {
    wrapper: apolloWrapper(backend.url),
  });
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  return {...hook, ...callbacks};
}

describe('useScheduleManager', () => {
  // "now" ends in one minute, just when "next" begins; "past" ended an hour ago and must be passed
  // over.
  const live = {
    __typename: 'Live',
    _id: 'l1',
    schedules: [programme('past', -120, -60), programme('now', -30, 1), programme('next', 1, 60)],
  };

  it.each<[string, ContentRecord]>([
    ['a live', live],
    ['a programme, through its live', {__typename: 'Schedule', _id: 'x', live}],
  ])('follows the first programme on air of %s', async (_, content) => {
    const {result} = await manage(content);
    // Also in the second case, where the content handed in is the programme "x": the choice is
    // made from the live's list.
    expect(result.current.currentSchedule?._id).toBe('now');
    expect(database.listenerCount('schedules/now')).toBe(1);
  });

  it('moves to the next programme when the back end removes the current one', async () => {
    const {result, onScheduleEnds, onLiveEnds} = await manage(live);
    await act(async () => database.remove('schedules/now'));
    // "next" starts a minute from now and is still accepted as the follower. The callback receives
    // it with its live attached.
    expect(onScheduleEnds).toHaveBeenCalledWith({...live.schedules[2], live});
    expect(onLiveEnds).not.toHaveBeenCalled();
    expect(result.current.currentSchedule?._id).toBe('next');
    expect(database.listenerCount('schedules/now')).toBe(0);
    expect(database.listenerCount('schedules/next')).toBe(1);
  });

  it('tells that the live ended when nothing else is on air', async () => {
    // "later" starts in an hour, too far off to follow on, so both callbacks fire: one without a
    // programme, the other for the live.
    const lonely = {
      __typename: 'Live',
      _id: 'l2',
      schedules: [programme('only', -30, 30), programme('later', 60, 120)],
    };
    const {onScheduleEnds, onLiveEnds} = await manage(lonely);
    await act(async () => database.remove('schedules/only'));
    expect(onScheduleEnds).toHaveBeenCalledWith(undefined);
    expect(onLiveEnds).toHaveBeenCalledTimes(1);
  });

  it('moves a changed programme to the end of the live record', async () => {
    const {onLiveChanges} = await manage(live);
    await act(async () => database.update('schedules/now', {name: 'Cambiado'}));
    // The order goes from past, now, next to past, next, now. The stored record holds just a name,
    // yet the changed programme keeps its `_id`.
    const changed = onLiveChanges.mock.calls[0][0] as {schedules: ContentRecord[]};
    expect(changed.schedules.map(schedule => [schedule._id, schedule.name])).toEqual([
      ['past', 'past'],
      ['next', 'next'],
      ['now', 'Cambiado'],
    ]);
  });

  it('ignores other kinds of content', async () => {
    const media = {__typename: 'Media', _id: 'm'};
    const callbacks = {onScheduleEnds: jest.fn()};
    // Rendered directly because `manage` needs programmes to store, and a media has neither
    // `schedules` nor `live`.
    const {result} = await renderHook(() => useScheduleManager(client, media, callbacks), {
      wrapper: apolloWrapper(backend.url),
    });
    // Checking that nothing happened means something only after the clock's answer has been
    // handled.
    await settle();
    expect(result.current.currentSchedule).toBeUndefined();
    expect(callbacks.onScheduleEnds).not.toHaveBeenCalled();
  });
});
