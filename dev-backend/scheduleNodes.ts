/**
 * The realtime database's programme nodes `schedules/<schedule id>`: the first time a node of a
 * programme of the catalogue is asked for, it holds the programme's `date_start` and `date_end`,
 * as the back end writes them, and the back end removes it once the catalogue's clock has
 * reached its `date_end` (so a test that moves the clock past a slot ends it); tests may also
 * remove either child through the control API to end or reschedule the programme.
 */
import {catalogue} from './catalogue';
import {parseSlotId, slotBounds} from './catalogue/programmes';
import type {DatabaseValue} from './realtimeDatabase';

type Writable = {
  get(path: string): DatabaseValue;
  set(path: string, value: DatabaseValue): void;
  remove(path: string): void;
};

const NODE = /^\/?schedules\/([^/]+)\/?$/;

export function createScheduleNodes(database: Writable) {
  const seeded = new Set<string>();
  return {
    /** Writes the programme's node before its first read. */
    seed(path: string): void {
      const found = NODE.exec(path);
      const slot = found ? parseSlotId(found[1]) : null;
      if (
        !found ||
        !slot ||
        slot.kind !== 'schedule' ||
        !catalogue.channel(slot.channelId) ||
        seeded.has(found[1])
      ) {
        return;
      }
      seeded.add(found[1]);
      const channel = catalogue.channel(slot.channelId);
      if (channel && database.get(`schedules/${found[1]}`) === null) {
        const {start, end} = slotBounds(channel, slot.hour);
        database.set(`schedules/${found[1]}`, {
          date_start: new Date(start).toISOString(),
          date_end: new Date(end).toISOString(),
        });
      }
    },
    /** Removes the node of every seeded programme that has ended by `now` (epoch ms). */
    expire(now: number): void {
      for (const id of seeded) {
        const node = database.get(`schedules/${id}`);
        const end =
          node !== null && typeof node === 'object' && !Array.isArray(node)
            ? Date.parse(String((node as {date_end?: unknown}).date_end))
            : Number.NaN;
        if (Number.isFinite(end) && end <= now) {
          database.remove(`schedules/${id}`);
        }
      }
    },
    reset(): void {
      seeded.clear();
    },
  };
}
