import {useCallback} from 'react';
import {isAudioContent} from '../content/contentAudio';
import type {ContentInput, ContentRecord} from '../content/contentTypes';
import {getInfoEpisode} from '../content/durationTexts';
import {getPlayableContent} from '../content/playableContent';
import {readPath, readText} from '@foundation/utils/readPath';
import {hostNames} from '../contentFormatters/itemBuilders';
import {NavigationService} from '../navigation/NavigationService';
import {getPlayerType} from '../player/playerHelpers';
import {usePortalContext} from '../portal/PortalContext';
import type {PortalPatch} from '../portal/portalTypes';

export type PlayContent = (item: ContentInput) => null | undefined;

/** The audio payload of an episode: the item, the playable episode over it, its info line. */
function episodePayload(item: ContentRecord, episode: ContentRecord): ContentRecord {
  const shortDescription = hostNames({hosts: readPath(item, 'hosts')});
  return {
    ...item,
    ...episode,
    info: getInfoEpisode({episode}),
    shortDescription: shortDescription ?? '',
  };
}

/** The audio payload of a programme or a channel: a "Live" record with its channel image. */
function livePayload(item: ContentRecord): ContentRecord {
  return {...item, __typename: 'Live', backgroundImage: readPath(item, 'liveImage') ?? null};
}

/**
 * Plays any content: videos open the player route with the id it loads and the player type;
 * audio episodes and live audio go to the portal's audio player.
 */
export function playContentWith(
  item: ContentInput,
  setPortal?: (patch: PortalPatch) => void,
): null | undefined {
  const playable = getPlayableContent(item);
  if (!playable || !item) {
    return null;
  }
  if (!isAudioContent(item)) {
    NavigationService.navigate('Player', {
      _id:
        readText(playable, 'live._id') ??
        readText(playable, 'content._id') ??
        readText(playable, '_id'),
      __typename: getPlayerType(playable),
    });
    return undefined;
  }
  switch (playable.__typename) {
    case 'ShowEpisode':
      setPortal?.({data: episodePayload(item, playable)});
      break;
    case 'Schedule':
    case 'Live':
      setPortal?.({data: livePayload(item)});
      break;
    default:
      break;
  }
  return undefined;
}

export function usePlayContent(): {playContent: PlayContent} {
  const {portal} = usePortalContext();
  const set = portal?.set;
  const playContent = useCallback<PlayContent>(item => playContentWith(item, set), [set]);
  return {playContent};
}
