import dayjs from 'dayjs';
import type {ContentRecord} from '@data/content/contentTypes';
import {convertHMS, formatDuration, type TranslateWithParams} from '@data/content/durationTexts';
import {readPath} from '@foundation/utils/readPath';

export type EpisodesAnswer = {
  getShow?: ContentRecord | null;
  getSeason?: ContentRecord | null;
  getEpisodesPaginated?: {
    total?: number | null;
    pages?: number | null;
    data?: ContentRecord[] | null;
  } | null;
};

const durationOf = (episode: unknown): number => {
  const seconds = readPath(episode, 'content.duration');
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
};

/** The names of the first three hosts, joined with ", ". */
export function firstHosts(show: unknown): string {
  const hosts = readPath(show, 'hosts');
  return (Array.isArray(hosts) ? hosts : [])
    .slice(0, 3)
    .map(host => readPath(host, 'name'))
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

/** The episodes of the answer as rows: each with its show, its info line and its hosts. */
export function episodeItems(
  answer: EpisodesAnswer,
  translate: TranslateWithParams,
): ContentRecord[] {
  const show = answer.getShow ?? undefined;
  const season = readPath(answer.getSeason, 'title');
  return (answer.getEpisodesPaginated?.data ?? []).map(episode => ({
    ...episode,
    show,
    info: translate('%player_info%', {
      episode: String(episode.order ?? ''),
      season: typeof season === 'string' ? season : '',
      duration: convertHMS(durationOf(episode)),
    }),
    shortDescription: firstHosts(show),
  }));
}

/**
 * The row's time line: the first broadcast as "MMM DD, YYYY" in the date locale, " · " and the
 * duration's parts written together ("1H30M"; nothing under a minute). An episode without a
 * first broadcast shows its duration alone.
 */
export function episodeTimeLine(
  episode: unknown,
  locale: string,
): {date: string; duration: string; line: string} {
  const first = readPath(episode, 'first_emision');
  const day = typeof first === 'string' ? dayjs(first) : null;
  const date = day?.isValid() ? day.locale(locale).format('MMM DD, YYYY') : '';
  const duration = formatDuration(durationOf(episode)).join('');
  const line = date === '' ? duration : `${date} · ${duration}`;
  return {date, duration, line: line.toUpperCase()};
}
