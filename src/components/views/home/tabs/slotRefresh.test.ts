/*
 * Tests how the live tab learns that a slot has ended and when it asks for the schedules again. An
 * in-memory database delivers removals on demand, while fake timers and a fixed random value make
 * the spread exact. The choice of the slot to watch is checked separately.
 */
import type {
  DatabaseReference,
  RealtimeDatabase,
  SnapshotListener,
} from '@platform/network/realtimeDatabase';
import {earliestEnding} from '@data/content/scheduleOrder';
import {watchSlotEnd} from './useSchedulesHome';

/**
 * Keeps one listener set per path, shared by all references to that path, so that count reveals a
 * listener left behind.
 */
function fakeDatabase() {
  const listeners = new Map<string, Set<SnapshotListener>>();
  const database: RealtimeDatabase = {
    ref(path: string): DatabaseReference {
      const set = listeners.get(path) ?? new Set<SnapshotListener>();
      listeners.set(path, set);
      return {
        path,
        on: (_event, listener) => {
          set.add(listener);
          return listener;
        },
        off: (_event, listener) => {
          if (listener) {
            set.delete(listener);
          } else {
            set.clear();
          }
        },
      };
    },
  };
  // Iterates over a copy because watchSlotEnd removes its own listener while being called.
  const remove = (path: string) =>
    [...(listeners.get(path) ?? [])].forEach(listener =>
      listener({key: 'child', val: () => null, exists: () => false}),
    );
  return {database, remove, count: (path: string) => listeners.get(path)?.size ?? 0};
}

describe('the live slot refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The wait is whole seconds of a 120-second spread: 0.5 gives 60 s, and 0.999 gives 119.88,
  // rounded down to 119 s.
  it.each([
    [0, 0],
    [0.5, 60_000],
    [0.999, 119_000],
  ])('refetches once, %s of the spread after a removed child', (random, wait) => {
    const {database, remove, count} = fakeDatabase();
    const refetch = jest.fn();
    watchSlotEnd(database, 's1', refetch, () => random);
    remove('schedules/s1');
    // The second removal must find no listener, otherwise a further refetch could be scheduled.
    remove('schedules/s1');
    expect(count('schedules/s1')).toBe(0);
    // Stopping 1 ms short proves that the refetch is not early. With a wait of 0 there is no
    // earlier moment to check, but the timer still has to be run.
    if (wait > 0) {
      jest.advanceTimersByTime(wait - 1);
      expect(refetch).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled, before or after the removal', () => {
    const {database, remove, count} = fakeDatabase();
    const refetch = jest.fn();
    // The trailing call cancels the watch at once, before any removal.
    watchSlotEnd(database, 's1', refetch, () => 0.9)();
    expect(count('schedules/s1')).toBe(0);
    // Here the removal has already started a timer of 108 s (0.9 × 120), so cancelling must clear
    // it; advancing 120 s would otherwise fire it.
    const cancel = watchSlotEnd(database, 's2', refetch, () => 0.9);
    remove('schedules/s2');
    cancel();
    jest.advanceTimersByTime(120_000);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('watches the slot that ends first, the first one on equal ends', () => {
    // Two slots share the earliest end, and the one listed first must win. The entry without an
    // end date must not count as the earliest.
    const items = [
      {scheduleId: 'late', date_end: '2026-12-28T10:00:00Z'},
      {scheduleId: 'first', date_end: '2026-12-28T09:00:00Z'},
      {scheduleId: 'second', date_end: '2026-12-28T09:00:00Z'},
      {scheduleId: 'none'},
    ];
    expect(earliestEnding(items)?.scheduleId).toBe('first');
    expect(earliestEnding([])).toBeUndefined();
  });
});
