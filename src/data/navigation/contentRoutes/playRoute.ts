import {isAudioContent} from '@data/content/contentAudio';
import type {ContentInput, ContentRecord} from '@data/content/contentTypes';
import {getContentSchedule} from '@data/content/liveScheduleItem';
import {getPlayableContent} from '@data/content/playableContent';
import {getPlayerType} from '@data/player/playerHelpers';
import {readPath, readText, typenameOf} from '@foundation/utils/readPath';
import {episodeHandOff, liveHandOff} from './audioHandOffs';
import type {ContentRoute} from './contentRoute';

/**
 * How audio reaches the mini player. `play`: an episode with the item's hosts or a blank line,
 * a programme or a channel as a "Live" record, nothing else. `heroSlide`: an episode with the
 * item's hosts when it has some, a slot as its live channel with the slot's times, anything
 * else as it stands.
 */
export type AudioHandOffStyle = 'play' | 'heroSlide';

function audioRecord(
  item: ContentRecord,
  playable: ContentRecord,
  style: AudioHandOffStyle,
): ContentRecord | undefined {
  const typename = typenameOf(playable);
  if (typename === 'ShowEpisode') {
    const hosts = readPath(item, 'hosts');
    return episodeHandOff({item, episode: playable, hosts, blankWithoutHosts: style === 'play'});
  }
  if (style === 'heroSlide') {
    return typename === 'Schedule'
      ? getContentSchedule({schedule: playable, show: item})
      : playable;
  }
  return typename === 'Schedule' || typename === 'Live' ? liveHandOff(item) : undefined;
}

/**
 * Plays what a content has to play: a video opens the player route with the id it loads (the
 * channel of a programme, the media of an episode, else its own) and the player type; audio
 * goes to the mini player as the style says.
 */
export function routeToPlay(
  item: ContentInput,
  style: AudioHandOffStyle,
  via: 'screen' | 'app',
): ContentRoute {
  const playable = getPlayableContent(item);
  if (!playable || !item) {
    return {kind: 'nothing', reason: 'nothingToPlay'};
  }
  if (!isAudioContent(item)) {
    const _id =
      readText(playable, 'live._id') ??
      readText(playable, 'content._id') ??
      readText(playable, '_id');
    return {
      kind: 'navigate',
      route: 'Player',
      params: {_id, __typename: getPlayerType(playable)},
      via,
    };
  }
  const data = audioRecord(item, playable, style);
  return data ? {kind: 'playAudio', data} : {kind: 'nothing', reason: 'noAudioHandOff'};
}
