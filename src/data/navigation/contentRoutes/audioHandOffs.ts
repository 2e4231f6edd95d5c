import type {ContentRecord} from '@data/content/contentTypes';
import {getInfoEpisode, type TranslateWithParams} from '@data/content/durationTexts';
import {hostNames} from '@data/contentFormatters/itemBuilders';
import {readPath} from '@foundation/utils/readPath';

export type EpisodeHandOff = {
  /** The pressed item; the episode's fields go over it. */
  item: ContentRecord;
  episode: ContentRecord;
  /** The hosts named in the mini player's second line. */
  hosts: unknown;
  /** Without hosts: a blank line (true) or the item's own line, if any (false). */
  blankWithoutHosts: boolean;
  translate?: TranslateWithParams;
};

/** An episode as the mini player plays it: the item, the episode over it, its info line and hosts. */
export function episodeHandOff({
  item,
  episode,
  hosts,
  blankWithoutHosts,
  translate,
}: EpisodeHandOff): ContentRecord {
  const names = hostNames({hosts});
  return {
    ...item,
    ...episode,
    info: getInfoEpisode({episode, translate}),
    ...(names !== undefined || blankWithoutHosts ? {shortDescription: names ?? ''} : {}),
  };
}

/** A programme or a channel as the mini player plays it: a "Live" record with its channel image. */
export function liveHandOff(item: ContentRecord): ContentRecord {
  return {...item, __typename: 'Live', backgroundImage: readPath(item, 'liveImage') ?? null};
}
