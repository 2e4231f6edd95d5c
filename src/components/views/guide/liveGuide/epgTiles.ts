import {programmeProgress} from '@views/MediaItem/liveGuide/channelRow';
import type {EpgProgramme} from './epgTypes';

/** What one programme tile shows. */
export type EpgTile = {
  key: string;
  time: string;
  label: string;
  progress: number;
  isSelected: boolean;
  programme: EpgProgramme;
};

/** Formats a date by a pattern of the screens' Unicode style ("dd MMM", "HH:mm"). */
type Format = (date: string, pattern: string) => string;

const DATE_SEPARATOR = '  •  ';

/** The programme's time range, after its day when the guide shows dates: "01 JUL  •  10:00 - 11:00". */
export function tileTime(programme: EpgProgramme, includeScheduleDate: boolean, format: Format): string {
  const start = programme.date_start ?? '';
  const end = programme.date_end ?? '';
  const day = includeScheduleDate ? `${format(start, 'dd MMM').toUpperCase()}${DATE_SEPARATOR}` : '';
  return `${day}${format(start, 'HH:mm')} - ${format(end, 'HH:mm')}`;
}

const endsAtOrAfter = (programme: EpgProgramme, now: number): boolean => {
  const end = programme.date_end ? Date.parse(programme.date_end) : Number.NaN;
  return Number.isFinite(end) && end >= now;
};

/** The row's programmes that have not ended (one ending exactly now still shows) as tiles. */
export function buildTiles(
  schedules: readonly EpgProgramme[],
  {selected, includeScheduleDate, format, untitled, now = Date.now()}: {
    selected?: string;
    includeScheduleDate: boolean;
    format: Format;
    untitled: string;
    now?: number;
  },
): EpgTile[] {
  return schedules
    .filter(programme => endsAtOrAfter(programme, now))
    .map((programme, position) => ({
      key: programme.scheduleId ?? String(position),
      time: tileTime(programme, includeScheduleDate, format),
      label: (programme.title || untitled).toUpperCase(),
      progress: programmeProgress(programme, now),
      isSelected: selected !== undefined && selected === programme.scheduleId,
      programme,
    }));
}
