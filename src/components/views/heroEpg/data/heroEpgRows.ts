import {isCurrent} from '@data/content/scheduleClock';
import {buildSchedules, getScheduleLimit, getSchedulesEpg, windowFiller} from '../model/buildSchedules';
import {instantOf} from '../model/epgInstants';
import {channelOf, isFiller, type ContentSelected, type EpgItem, type EpgLive, type EpgProgramme, type HeroEpgRow} from '../model/heroEpgTypes';

/** The grid's rows from the answer's channels, against the clock as it is now. */
export function buildHeroEpgRows(lives: readonly EpgLive[]): HeroEpgRow[] {
  const live = getScheduleLimit(lives);
  const catchup = getScheduleLimit(lives, true);
  return lives.map(channel => {
    const schedules = buildSchedules(getSchedulesEpg({schedules: channel.schedules}, false), live.start, live.end);
    const catchups = buildSchedules(channel.catchups ?? [], catchup.start, catchup.end, true);
    return {
      ...channelOf(channel),
      schedules: schedules.length > 0 ? schedules : [windowFiller(live, false)],
      catchups: catchups.length > 0 ? catchups : [windowFiller(catchup, true)],
    };
  });
}

/** The first live item of the rows that ends first; the rows are rebuilt when it ends. */
export function firstEndingItem(rows: readonly HeroEpgRow[]): EpgItem | undefined {
  return rows
    .map(row => row.schedules[0])
    .filter((item): item is EpgItem => item !== undefined)
    .sort((a, b) => (instantOf(a, 'date_end') ?? Infinity) - (instantOf(b, 'date_end') ?? Infinity))[0];
}

/**
 * What the grid selects first: the first row's programme on air; else the earliest-starting
 * of the rows' first programmes (the first row on a tie); else nothing.
 */
export function firstSelection(rows: readonly HeroEpgRow[]): ContentSelected | undefined {
  for (const row of rows) {
    const first = row.schedules[0];
    if (first && !isFiller(first) && isCurrent(first, 0, 0)) {
      return {...first, live: channelOf(row)};
    }
  }
  let best: ContentSelected | undefined;
  for (const row of rows) {
    const first = row.schedules.find((item): item is EpgProgramme => !isFiller(item));
    if (first && (!best || (instantOf(first, 'date_start') ?? Infinity) < (instantOf(best, 'date_start') ?? Infinity))) {
      best = {...first, live: channelOf(row)};
    }
  }
  return best;
}
