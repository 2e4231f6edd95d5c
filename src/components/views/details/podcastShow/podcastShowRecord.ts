import type {ContentRecord} from '@data/content/contentTypes';
import {getContentSchedule} from '@data/content/liveScheduleItem';
import {getInfoEpisode} from '@data/content/durationTexts';
import {
  getContentImage,
  getContentTitle,
  getPlayableContent,
  getPlayerType,
} from '@data/contentLibrary/contentLibrary';
import {translateService} from '@foundation/i18n/translateService';
import {readPath, readText} from '@foundation/utils/readPath';
import {getNumSeasonsLabel} from '@views/MediaItem/listItem/itemFields';

/** The show a podcast screen shows: the answer's fields with its texts for the hero. */
export type PodcastShowDetail = ContentRecord & {
  description: string;
  originalDescription?: unknown;
  info: string;
  shortDescription: string;
};

const SEPARATOR = ' · ';

function namesOf(people: unknown): string[] {
  if (!Array.isArray(people)) {
    return [];
  }
  return people.map(person => readText(person, 'name')).filter((name): name is string => !!name);
}

/** The first two genres translated and joined by " & ", the seasons label and the year. */
export function showInfo(show: ContentRecord): string {
  const genres = Array.isArray(show.genres)
    ? show.genres.filter((genre): genre is string => typeof genre === 'string' && genre !== '')
    : [];
  const seasons = readPath(show, 'totals.seasons');
  const year = readPath(show, 'details.yearRelease');
  const parts = [
    genres
      .slice(0, 2)
      .map(genre => translateService.translate(genre) ?? genre)
      .join(' & '),
    typeof seasons === 'number' && seasons > 0 ? getNumSeasonsLabel(seasons) : '',
    typeof year === 'number' || typeof year === 'string' ? String(year) : '',
  ];
  return parts.filter(part => part !== '').join(SEPARATOR);
}

/**
 * The show record of the answer's `getShow`: its description followed by all its hosts (what
 * exists of the two, without a dangling blank line), and the first three hosts as its short line.
 */
export function buildPodcastShow(show: ContentRecord | null | undefined): PodcastShowDetail | null {
  if (!show) {
    return null;
  }
  const hosts = namesOf(show.hosts);
  const own = readText(show, 'description') ?? '';
  return {
    ...show,
    description: [own, hosts.join(', ')].filter(part => part !== '').join('\n\n'),
    originalDescription: show.description,
    info: showInfo(show),
    shortDescription: hosts.slice(0, 3).join(', '),
  };
}

/**
 * What the action bar plays for a show: its programme on air as the live channel, else its
 * last episode under the show's name and pictures.
 */
export function buildShowPlayRecord(show: PodcastShowDetail | null): ContentRecord | null {
  if (!show) {
    return null;
  }
  const content = getPlayableContent(show) as ContentRecord | null | undefined;
  if (content && getPlayerType(content) === 'live') {
    return {...show, ...getContentSchedule({schedule: content, show})};
  }
  return {
    ...show,
    name: content ? getContentTitle(content) : undefined,
    backgroundImage: getContentImage(show),
    details: {images: {background: content ? getContentImage(content) : undefined}},
    description: readText(content, 'description'),
    info: content ? getInfoEpisode({episode: content}) : '',
  };
}
