import {getContentTitle} from '@data/content/contentTitles';
import {getPlayableContent} from '@data/content/playableContent';
import {readText, typenameOf} from '@foundation/utils/readPath';
import type {ContentInput} from '@data/content/contentTypes';

/** Live, audio and time-shifted at once: a radio whose past can be played. */
export function isLiveDVRAudio(config: {live?: unknown; audio?: unknown; dvr?: unknown}): boolean {
  return config.live === true && config.audio === true && config.dvr === true;
}

/** The name and description of an audio content for the now-playing displays. */
export function getMetaDataContent(item: ContentInput): {name: string; description: string} {
  const playable = getPlayableContent(item);
  const name = getContentTitle(playable) || ' ';
  if (typenameOf(playable) === 'ShowEpisode') {
    return {name, description: readText(playable, 'show.title') || readText(item, 'title') || ' '};
  }
  return {
    name,
    description: readText(item, 'shortDescription') || readText(item, 'description') || ' ',
  };
}

/** The clock-style duration of the player's time texts ("1:02:05", "01:05"). */
export {convertHMS} from '@data/content/durationTexts';
