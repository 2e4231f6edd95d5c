/**
 * The programme of a channel around the clock: hourly slots (or the slots of the channel's
 * lineup, a cycle of lengths repeating from the epoch), slot n showing programme
 * n mod (number of programmes). Past slots of channels that keep recordings are catch-ups
 * until `catchupDays` after their end. Matches on the sports channel take their slot.
 */
import type {CatalogueChannel, CatalogueProgramme} from './channels';
import {DAY_MS, HOUR_MS} from './clock';
import {matchesAround, type CatalogueMatch} from './sports';

export type ProgrammeSlot = {
  _id: string;
  channel: CatalogueChannel;
  hour: number;
  programme: CatalogueProgramme;
  start: number;
  end: number;
  current: boolean;
  match: CatalogueMatch | null;
};

export type CatchupSlot = ProgrammeSlot & {catchupId: string; expires: number};

type Lineup = {slots: {offset: number; length: number}[]; cycle: number};

const lineups = new WeakMap<CatalogueChannel, Lineup | null>();

/** The channel's lineup in milliseconds within one cycle; null for hourly slots. */
function lineupOf(channel: CatalogueChannel): Lineup | null {
  if (!lineups.has(channel)) {
    let offset = 0;
    const slots: Lineup['slots'] = [];
    for (const entry of channel.lineup ?? []) {
      const length = entry.minutes * 60_000;
      if (!entry.off) {
        slots.push({offset, length});
      }
      offset += length;
    }
    lineups.set(channel, slots.length > 0 && offset > 0 ? {slots, cycle: offset} : null);
  }
  return lineups.get(channel) ?? null;
}

/** Where slot n of the channel lies (epoch ms). */
export function slotBounds(channel: CatalogueChannel, n: number): {start: number; end: number} {
  const lineup = lineupOf(channel);
  if (!lineup) {
    return {start: n * HOUR_MS, end: (n + 1) * HOUR_MS};
  }
  const count = lineup.slots.length;
  const cycle = Math.floor(n / count);
  const {offset, length} = lineup.slots[n - cycle * count];
  const start = cycle * lineup.cycle + offset;
  return {start, end: start + length};
}

/** The slot on air at `time`, or the next one when the channel is on a break. */
function slotIndexAt(channel: CatalogueChannel, time: number): number {
  const lineup = lineupOf(channel);
  if (!lineup) {
    return Math.floor(time / HOUR_MS);
  }
  const cycle = Math.floor(time / lineup.cycle);
  const within = time - cycle * lineup.cycle;
  const position = lineup.slots.findIndex(slot => slot.offset + slot.length > within);
  return position === -1 ? (cycle + 1) * lineup.slots.length : cycle * lineup.slots.length + position;
}

export function slotAt(channel: CatalogueChannel, hour: number, now: Date): ProgrammeSlot {
  const count = channel.programmes.length;
  const {start, end} = slotBounds(channel, hour);
  const time = now.getTime();
  const match =
    channel._id === 'live-zorvex-deportes'
      ? matchesAround(now).find(entry => Date.parse(entry.date_start) === start) ?? null
      : null;
  return {
    _id: `schedule-${channel._id}-${hour}`,
    channel,
    hour,
    programme: channel.programmes[((hour % count) + count) % count],
    start,
    end,
    current: start <= time && time < end,
    match,
  };
}

/** The lineup's slots that end after `from` and start before `to`, in order. */
function lineupSlots(channel: CatalogueChannel, from: number, to: number, now: Date): ProgrammeSlot[] {
  const slots: ProgrammeSlot[] = [];
  for (let n = slotIndexAt(channel, from); slotBounds(channel, n).start < to; n += 1) {
    slots.push(slotAt(channel, n, now));
  }
  return slots;
}

/**
 * The slots of the hours from `first` to `last` (hours since the epoch), both included; of a
 * lineup, the slots that start in those hours.
 */
export function slotsBetween(channel: CatalogueChannel, first: number, last: number, now: Date): ProgrammeSlot[] {
  if (lineupOf(channel)) {
    return lineupSlots(channel, first * HOUR_MS, (last + 1) * HOUR_MS, now).filter(slot => slot.start >= first * HOUR_MS);
  }
  const slots: ProgrammeSlot[] = [];
  for (let hour = first; hour <= last; hour += 1) {
    slots.push(slotAt(channel, hour, now));
  }
  return slots;
}

/**
 * Slots from `before` hours before the current one to `after` hours after it; of a lineup, the
 * slots from `before` hours before now (the one on air, or the next, with none) to `after` + 1
 * hours ahead.
 */
export function slotsAround(channel: CatalogueChannel, now: Date, before: number, after: number): ProgrammeSlot[] {
  if (lineupOf(channel)) {
    const time = now.getTime();
    return lineupSlots(channel, time - before * HOUR_MS, time + (after + 1) * HOUR_MS, now);
  }
  const current = Math.floor(now.getTime() / HOUR_MS);
  return slotsBetween(channel, current - before, current + after, now);
}

/**
 * The channel's catch-ups still available, newest first: at most `limit`, ended within the
 * last `withinMs` (the channel's `catchupDays` at most).
 */
export function catchupsOf(channel: CatalogueChannel, now: Date, limit = 24, withinMs = Infinity): CatchupSlot[] {
  if (channel.catchupDays <= 0 || !channel.dvr) {
    return [];
  }
  const time = now.getTime();
  const oldestEnd = time - Math.min(withinMs, channel.catchupDays * DAY_MS);
  const catchups: CatchupSlot[] = [];
  for (let n = slotIndexAt(channel, time) - 1; catchups.length < limit; n -= 1) {
    const slot = slotAt(channel, n, now);
    if (slot.end <= oldestEnd) {
      break;
    }
    if (slot.end <= time && slot.programme.dvr) {
      catchups.push({...slot, catchupId: `catchup-${channel._id}-${n}`, expires: slot.end + channel.catchupDays * DAY_MS});
    }
  }
  return catchups;
}

/** The slot of a "schedule-<channel>-<hour>" or "catchup-<channel>-<hour>" id. */
export function parseSlotId(id: string): {kind: 'schedule' | 'catchup'; channelId: string; hour: number} | null {
  const found = /^(schedule|catchup)-(.+)-(-?\d+)$/.exec(id);
  return found ? {kind: found[1] as 'schedule' | 'catchup', channelId: found[2], hour: Number(found[3])} : null;
}
