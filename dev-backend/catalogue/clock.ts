/**
 * The catalogue's clock: programmes, catch-up expiry and match results follow it. It runs with
 * the machine's time (moved by `offsetMs`, so that a whole test run can take place at a chosen
 * moment) unless a test fixes it (`setClock`), so that answers are repeatable.
 */
export type CatalogueClock = {
  now(): Date;
  /** Fixes the time (an ISO text or epoch milliseconds); null lets it run (with its offset) again. */
  set(at: string | number | null): void;
};

export function createClock(offsetMs = 0): CatalogueClock {
  let fixed: number | null = null;
  return {
    now: () => new Date(fixed ?? Date.now() + offsetMs),
    set: at => {
      if (at === null) {
        fixed = null;
        return;
      }
      const time = typeof at === 'number' ? at : Date.parse(at);
      if (!Number.isFinite(time)) {
        throw new Error(`setClock: not a time: ${String(at)}`);
      }
      fixed = time;
    },
  };
}

export const HOUR_MS = 3600_000;
export const DAY_MS = 24 * HOUR_MS;
