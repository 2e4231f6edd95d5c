import type {ContentRecord} from '@data/content/contentTypes';
import type {TranslateWithParams} from '@data/content/durationTexts';
import {readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** "1 Episode" or "N Episodes" of a host's `used.episodes`. */
export function episodeCountText(host: unknown, translate: TranslateWithParams): string {
  const num = readPath(host, 'used.episodes');
  return translate(num === 1 ? '%number_episode_one%' : '%number_episodes%', {num});
}

function showsOf(host: unknown): ContentRecord[] {
  const shows = readPath(host, 'used.shows');
  return Array.isArray(shows) ? shows.filter(isPlainObject) : [];
}

/** The host's episode count, then " · " and its podcast count when it has a show. */
export function hostDescription(host: unknown, translate: TranslateWithParams): string {
  const episodes = episodeCountText(host, translate);
  const shows = showsOf(host);
  return shows.length > 0
    ? `${episodes} · ${translate('%num_of_podcasts%', {num: shows.length})}`
    : episodes;
}

export type HostList = {total?: unknown; pages?: unknown; data: ContentRecord[]};

/** The list answer as the views read it: each host with its pictures and, when asked, its count. */
export function hostListOf(
  answer: unknown,
  showEpisodes: boolean,
  translate: TranslateWithParams,
): {getShowRelateds: HostList} | undefined {
  const page = readPath(answer, 'getShowRelatedsPaginated');
  if (!isPlainObject(page)) {
    return undefined;
  }
  const hosts = Array.isArray(page.data) ? page.data.filter(isPlainObject) : [];
  return {
    getShowRelateds: {
      total: page.total,
      pages: page.pages,
      data: hosts.map(host => ({
        ...host,
        images: Array.isArray(host.images) ? host.images : [],
        ...(showEpisodes ? {description: episodeCountText(host, translate)} : {}),
      })),
    },
  };
}

/** The detail answer as the screen reads it: the host with its counts and its picture. */
export function hostDetailOf(
  answer: unknown,
  translate: TranslateWithParams,
): {getShowRelated: ContentRecord} | undefined {
  const host = readPath(answer, 'getShowRelated');
  if (!isPlainObject(host)) {
    return undefined;
  }
  const images = Array.isArray(host.images) ? host.images : [];
  return {
    getShowRelated: {...host, description: hostDescription(host, translate), image: images[0]},
  };
}

/** The shows a host takes part in. */
export function hostShows(host: unknown): ContentRecord[] {
  return showsOf(host);
}
