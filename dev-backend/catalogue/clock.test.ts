/*
 * Drives a clock from `createClock` through one sequence under faked machine time, so each
 * expected instant is exact and depends on the steps before it.
 */
import {createClock} from './clock';

describe('the catalogue clock', () => {
  it('runs the given offset from the machine, holds a fixed time, and runs with its offset again after null', () => {
    jest.useFakeTimers({now: Date.parse('2026-05-01T10:00:00Z')});
    try {
      const clock = createClock(-90 * 60_000);
      expect(clock.now().toISOString()).toBe('2026-05-01T08:30:00.000Z');
      jest.advanceTimersByTime(60_000);
      expect(clock.now().toISOString()).toBe('2026-05-01T08:31:00.000Z');

      clock.set('2026-12-31T23:59:00Z');
      jest.advanceTimersByTime(60_000);
      expect(clock.now().toISOString()).toBe('2026-12-31T23:59:00.000Z');

      clock.set(null);
      // Both faked minutes count, even the one spent fixed: 10:02 less 90 minutes is 08:32.
      expect(clock.now().toISOString()).toBe('2026-05-01T08:32:00.000Z');
      expect(() => clock.set('soon')).toThrow('setClock: not a time: soon');
    } finally {
      jest.useRealTimers();
    }
  });
});
