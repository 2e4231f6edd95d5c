import {isAudioContent} from '@data/content/contentAudio';
import type {ContentRecord} from '@data/content/contentTypes';
import {getInfoEpisode} from '@data/content/durationTexts';
import {getPlayableContent} from '@data/content/playableContent';
import {readText, typenameOf} from '@foundation/utils/readPath';
import {getPlayerType} from '@data/player/playerHelpers';
import {getContentSchedule} from './liveScheduleItem';

import type {ItemOpeners} from '../routing/openContentItem';

export type HeroSlideActionContext = ItemOpeners;

function hostNames(item: ContentRecord): string | undefined {
  const hosts = item.hosts;
  if (!Array.isArray(hosts) || hosts.length === 0) {
    return undefined;
  }
  return hosts.map(host => readText(host, 'name') ?? '').join(', ');
}

/**
 * Plays a slide's content: video in the Player route (a slot on the air by its channel, an
 * episode by its media), audio in the mini player (an episode with its numbers and hosts, a
 * slot as its live channel). A content with nothing to play does nothing.
 */
export function playHeroItem(
  item: ContentRecord,
  {navigation, portal}: HeroSlideActionContext,
): void {
  const playable = getPlayableContent(item);
  if (playable === undefined) {
    return;
  }
  if (!isAudioContent(item)) {
    const _id =
      readText(playable, 'live._id') ??
      readText(playable, 'content._id') ??
      readText(playable, '_id');
    navigation.navigate('Player', {_id, __typename: getPlayerType(playable)});
    return;
  }
  switch (typenameOf(playable)) {
    case 'ShowEpisode': {
      const shortDescription = hostNames(item);
      portal?.set({
        data: {
          ...item,
          ...playable,
          info: getInfoEpisode({episode: playable}),
          ...(shortDescription === undefined ? {} : {shortDescription}),
        },
      });
      return;
    }
    case 'Schedule':
      portal?.set({data: getContentSchedule({schedule: playable, show: item})});
      return;
    default:
      // An audio media of the category plays as it stands, as the category rails hand it on.
      portal?.set({data: playable});
  }
}

/** Opens a slide's content: the podcast page for audio, the details otherwise. */
export function openHeroItem(item: ContentRecord, {navigation}: HeroSlideActionContext): void {
  navigation.navigate(isAudioContent(item) ? 'ShowPodcast' : 'Details', item);
}
