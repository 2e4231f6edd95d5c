/*
 * Tests the refresh of a programme list with an in-memory database, fake timers and a fixed random
 * number. The database reaches the hook through `CheckSessionContext`, and removing a schedule's
 * record plays the part of that programme ending. The refetch then waits on a timer that the tests
 * move forward by hand.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {PropsWithChildren} from 'react';
import {createMemoryRealtimeDatabase} from '../../../jest/support/memoryRealtimeDatabase';
import {CheckSessionContext} from '../session/CheckSessionContext';
import {useScheduleCurrentWatcher} from './useScheduleCurrentWatcher';

const database = createMemoryRealtimeDatabase();
const wrapper = ({children}: PropsWithChildren) => (
  <CheckSessionContext.Provider value={{database}}>{children}</CheckSessionContext.Provider>
);

type Slot = {_id: string; scheduleId?: string; date_end?: string};

/** Answered in this order, frozen as the GraphQL client's answers are in development. */
const answer: readonly Slot[] = Object.freeze(
  [
    {_id: 'card-1030', scheduleId: 's-1030', date_end: '2026-05-04T10:30:00-03:00'},
    {_id: 'card-1000', scheduleId: 's-1000', date_end: '2026-05-04T13:00:00Z'},
    {_id: 'card-1100', scheduleId: 's-1100', date_end: '2026-05-04T11:00:00-03:00'},
  ].map(slot => Object.freeze(slot)),
);

beforeEach(() => {
  database.reset();
  // Records are stored under the programme id, not the card id, since that is the one the hook
  // prefers to watch.
  for (const slot of answer) {
    database.set(`schedules/${slot.scheduleId}`, {date_end: slot.date_end ?? null});
  }
  jest.useFakeTimers();
  // Gives the longest delay: 25 × 0.99 is 24.75, floored to 24, hence 24,000 ms.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function watch(schedules: readonly Slot[] | undefined) {
  const refetch = jest.fn();
  const hook = await renderHook(
    ({list}: {list: readonly Slot[] | undefined}) =>
      useScheduleCurrentWatcher({name: 'LiveCurrentListHorizontal', schedules: list, refetch}),
    {wrapper, initialProps: {list: schedules}},
  );
  return {...hook, refetch};
}

describe('useScheduleCurrentWatcher', () => {
  it('hands back a copy ordered by end, as instants, and watches the first to end', async () => {
    // The ends are 13:30Z, 13:00Z and 14:00Z once the -03:00 offsets are applied. Sorted as text,
    // "13:00:00Z" would come last; as an instant it comes first.
    const {result} = await watch(answer);
    expect(result.current.map(slot => slot._id)).toEqual(['card-1000', 'card-1030', 'card-1100']);
    // The input keeps its order. Sorting it in place would throw, as the array is frozen.
    expect(answer.map(slot => slot._id)).toEqual(['card-1030', 'card-1000', 'card-1100']);
    expect(database.listenerCount('schedules/s-1000')).toBe(1);
    expect(database.listenerCount('schedules/s-1030') + database.listenerCount('schedules/s-1100')).toBe(0);
  });

  it('refetches with no variables 24 s after the watched programme ends, not before', async () => {
    const {refetch} = await watch(answer);
    await act(async () => database.remove('schedules/s-1000'));
    // One millisecond short of the 24,000 ms delay; the next step completes it.
    await act(async () => jest.advanceTimersByTime(23_999));
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // Exactly one call, with an empty object as its single argument.
    expect(refetch.mock.calls).toEqual([[{}]]);
  });

  it('drops a refetch that falls due after the caller has gone', async () => {
    const {refetch, unmount} = await watch(answer);
    await act(async () => database.remove('schedules/s-1000'));
    await unmount();
    // Goes beyond the longest possible delay of 24 s, so a timer that survived the unmount would
    // have fired.
    jest.advanceTimersByTime(25_000);
    expect(refetch).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('watches nothing for %s', async (_case, list) => {
    // With no first programme there is no id to watch, and a missing list still comes back as an
    // empty array.
    const {result} = await watch(list);
    expect(result.current).toEqual([]);
    for (const slot of answer) {
      expect(database.listenerCount(`schedules/${slot.scheduleId}`)).toBe(0);
    }
  });

  it('watches by the programme id of a card, else its own id', async () => {
    // This card has no `scheduleId`, so its `_id` is used as the key.
    await watch([{_id: 's-1030', date_end: '2026-05-04T13:30:00Z'}]);
    expect(database.listenerCount('schedules/s-1030')).toBe(1);
  });
});
