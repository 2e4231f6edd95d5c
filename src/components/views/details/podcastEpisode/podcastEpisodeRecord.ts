import type {ContentRecord} from '@data/content/contentTypes';
import {getInfoEpisode} from '@data/content/durationTexts';
import {readPath, readText} from '@foundation/utils/readPath';

/** The episode an episode screen shows: the answer's fields with its hero's two lines. */
export type PodcastEpisodeDetail = ContentRecord & {info: string; shortDescription: string};

/** The episode record of the answer's `getEpisode`, or null when it holds none. */
export function buildPodcastEpisode(episode: ContentRecord | null | undefined): PodcastEpisodeDetail | null {
  if (!episode) {
    return null;
  }
  const hosts = readPath(episode, 'show.hosts');
  const names = Array.isArray(hosts)
    ? hosts.map(host => readText(host, 'name')).filter((name): name is string => !!name)
    : [];
  return {
    ...episode,
    info: getInfoEpisode({episode}),
    shortDescription: names.slice(0, 3).join(', '),
  };
}
