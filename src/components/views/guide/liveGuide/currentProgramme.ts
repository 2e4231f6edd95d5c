import {isOnAir} from '@views/MediaItem/liveGuide/channelRow';
import type {EpgProgramme, EpgRow} from './epgTypes';

/** The first channel whose first programme is on air, else the first channel. */
export function firstSelection(rows: readonly EpgRow[]): EpgRow | undefined {
  return rows.find(row => row.schedules?.[0]?.isCurrent === true) ?? rows[0];
}

/** The channel's programme on air now (strictly inside its times), or none. */
export function programmeOnAir(row: EpgRow | undefined, now: number = Date.now()): EpgProgramme | undefined {
  return row?.schedules?.find(programme => isOnAir(programme, now));
}

/**
 * The programme after a programme change: the one with the id the watcher names; without an
 * id, the one that follows the ended programme on the channel (none when it was the last).
 */
export function programmeAfterChange(row: EpgRow | undefined, ended: EpgProgramme | undefined, nextId: string | undefined): EpgProgramme | undefined {
  const schedules: readonly EpgProgramme[] = row?.schedules ?? [];
  if (nextId) {
    return schedules.find((programme: EpgProgramme) => programme.scheduleId === nextId);
  }
  const position = ended ? schedules.findIndex((programme: EpgProgramme) => programme.scheduleId === ended.scheduleId) : -1;
  return position >= 0 ? schedules[position + 1] : undefined;
}
