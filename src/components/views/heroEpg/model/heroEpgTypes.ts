import type {ContentRecord} from '@data/content/contentTypes';

/** A stretch of the time axis without a programme. */
export type EpgFillerItem = {
  empty: true;
  date_start: string;
  date_end: string;
  /** The title of the programme after the gap; absent at the end of a row or for a whole window. */
  name?: string;
  isCatchup?: boolean;
};

/** A programme (a `Schedule` of the live list or a `Catchup`) as the query delivers it. */
export type EpgProgramme = ContentRecord & {_id?: string; date_start?: string; date_end?: string};

export type EpgItem = EpgProgramme | EpgFillerItem;

/** A channel as the query delivers it, with its raw programme lists. */
export type EpgLive = ContentRecord & {
  _id?: string;
  logo?: string;
  schedules?: readonly EpgProgramme[] | null;
  catchups?: readonly EpgProgramme[] | null;
};

/** One channel of the grid: its fields and both lists, each never empty. */
export type HeroEpgRow = Omit<EpgLive, 'schedules' | 'catchups'> & {
  schedules: readonly EpgItem[];
  catchups: readonly EpgItem[];
};

/** A channel without its lists, as a selection carries it. */
export type EpgChannel = Omit<HeroEpgRow, 'schedules' | 'catchups'>;

/** The item the viewer has picked: never a filler. */
export type ContentSelected = EpgProgramme & {live: EpgChannel; current?: unknown};

/** The stretch of the time axis a mode shows, in epoch milliseconds. */
export type EpgWindow = {start?: number; end?: number};

export function isFiller(item: unknown): item is EpgFillerItem {
  return typeof item === 'object' && item !== null && (item as {empty?: unknown}).empty === true;
}

/** The channel of a row without its lists. */
export function channelOf(row: HeroEpgRow | EpgLive): EpgChannel {
  const channel: Record<string, unknown> = {...row};
  delete channel.schedules;
  delete channel.catchups;
  return channel as EpgChannel;
}
