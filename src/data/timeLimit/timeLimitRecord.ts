import {isPlainObject} from '@foundation/utils/isPlainObject';
import {keyValueStore} from '../session/keyValueStore';
import {TIME_LIMIT_KEY} from '../session/sessionKeys';

/** The stored viewing limit: when it started (ms since the epoch) and the seconds allowed. */
export type TimeLimitRecord = {start: number; seconds: number};

/** A request to start the limit: `settings.time_limit` holds the minutes, as a number or text. */
export type TimeLimitRequest = {settings?: unknown};

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/**
 * The whole minutes at the start of `time_limit` (90, "90", "90 min" → 90; "1.9" → 1), or null
 * when it does not begin with a number: such a value starts no limit rather than one without
 * seconds, which every wrapped screen would read as already reached.
 */
export function limitMinutes(timeLimit: unknown): number | null {
  if (typeof timeLimit === 'number') {
    return Number.isFinite(timeLimit) ? Math.trunc(timeLimit) : null;
  }
  if (typeof timeLimit !== 'string') {
    return null;
  }
  const match = LEADING_INTEGER.exec(timeLimit);
  return match ? Number.parseInt(match[1], 10) : null;
}

/** Writes the limit of `settings.time_limit` minutes from now; nothing for none, 0 or less. */
export function startTimeLimit(request?: TimeLimitRequest | null, now: () => number = Date.now): void {
  const settings = request?.settings;
  if (!isPlainObject(settings) || !('time_limit' in settings)) {
    return;
  }
  const minutes = limitMinutes(settings.time_limit);
  if (minutes === null || minutes <= 0) {
    return;
  }
  const record: TimeLimitRecord = {start: now(), seconds: 60 * minutes};
  keyValueStore.setItem(TIME_LIMIT_KEY, JSON.stringify(record)).catch(error => console.error({error}));
}

/** Whether the stored record's time is used up at `now`: its whole elapsed seconds reach `seconds`. */
export function limitReached(record: TimeLimitRecord, now: number): boolean {
  return Math.floor((now - record.start) / 1000) >= record.seconds;
}

function recordOf(text: string): TimeLimitRecord {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainObject(parsed) || typeof parsed.start !== 'number' || typeof parsed.seconds !== 'number') {
    throw new Error('time limit: the stored record is not {start, seconds}');
  }
  return {start: parsed.start, seconds: parsed.seconds};
}

/** The stored record, null without one; a record that does not parse fails. */
export async function readTimeLimit(): Promise<TimeLimitRecord | null> {
  const text = await keyValueStore.getItem(TIME_LIMIT_KEY);
  return text === null ? null : recordOf(text);
}
