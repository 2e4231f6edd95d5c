/**
 * The programme of a channel around the clock: hourly slots, slot n showing programme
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

export function slotAt(channel: CatalogueChannel, hour: number, now: Date): ProgrammeSlot {
  const count = channel.programmes.length;
  const start = hour * HOUR_MS;
  const end = start + HOUR_MS;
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

/** The slots of the hours from `first` to `last` (hours since the epoch), both included. */
export function slotsBetween(channel: CatalogueChannel, first: number, last: number, now: Date): ProgrammeSlot[] {
  const slots: ProgrammeSlot[] = [];
  for (let hour = first; hour <= last; hour += 1) {
    slots.push(slotAt(channel, hour, now));
  }
  return slots;
}

/** Slots from `before` hours before the current one to `after` hours after it. */
export function slotsAround(channel: CatalogueChannel, now: Date, before: number, after: number): ProgrammeSlot[] {
  const current = Math.floor(now.getTime() / HOUR_MS);
  return slotsBetween(channel, current - before, current + after, now);
}

/** The channel's catch-ups still available, newest first (at most `limit`). */
export function catchupsOf(channel: CatalogueChannel, now: Date, limit = 24): CatchupSlot[] {
  if (channel.catchupDays <= 0 || !channel.dvr) {
    return [];
  }
  const current = Math.floor(now.getTime() / HOUR_MS);
  const catchups: CatchupSlot[] = [];
  for (let hour = current - 1; catchups.length < limit && hour >= current - channel.catchupDays * 24; hour -= 1) {
    const slot = slotAt(channel, hour, now);
    if (slot.programme.dvr) {
      catchups.push({...slot, catchupId: `catchup-${channel._id}-${hour}`, expires: slot.end + channel.catchupDays * DAY_MS});
    }
  }
  return catchups;
}

/** The slot of a "schedule-<channel>-<hour>" or "catchup-<channel>-<hour>" id. */
export function parseSlotId(id: string): {kind: 'schedule' | 'catchup'; channelId: string; hour: number} | null {
  const found = /^(schedule|catchup)-(.+)-(-?\d+)$/.exec(id);
  return found ? {kind: found[1] as 'schedule' | 'catchup', channelId: found[2], hour: Number(found[3])} : null;
}
