import type {ContentRecord} from '@data/content/contentTypes';
import {isWebAddress} from '@foundation/utils/webAddress';
import type {ContentRoute} from './contentRoute';

type PushAction = {audio: string; other: string; type: string};

/** The routes a push message's action opens, by its upper-cased `type`. */
const PUSH_ROUTES: Readonly<Record<string, PushAction>> = {
  SHOW: {audio: 'ShowPodcast', other: 'Details', type: 'Show'},
  LIVE: {audio: 'LiveRadio', other: 'Player', type: 'Live'},
  EPISODE: {audio: 'ShowEpisode', other: 'Player', type: 'ShowEpisode'},
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const named = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * A push message's action from its data: the message may rename the audio and the other route
 * (`audioLink`, `otherLInk`); route names stay as sent (the navigator ignores unknown ones).
 * A news address opens only when it is a web address: it comes from outside the app.
 */
export function pushMessageRoute(data: ContentRecord): ContentRoute {
  const type = text(data.type).toUpperCase();
  if (type === 'MEDIA') {
    return {kind: 'navigate', route: 'Player', params: {...data, type: 'Media'}, via: 'app'};
  }
  if (type === 'NEWS') {
    if (!data.url) {
      return {kind: 'nothing', reason: 'noLink'};
    }
    return isWebAddress(data.url) ? {kind: 'openAddress', url: data.url} : {kind: 'nothing', reason: 'notWebAddress'};
  }
  const action = PUSH_ROUTES[type];
  if (!action) {
    return {kind: 'nothing', reason: 'noRoute'};
  }
  const {audioLink, otherLInk, content_type: contentType, ...rest} = data;
  const audio = text(contentType).toLowerCase() === 'audio';
  const route = audio ? named(audioLink, action.audio) : named(otherLInk, action.other);
  return {kind: 'navigate', route, params: {...rest, type: action.type}, via: 'app'};
}

const NOTIFICATION_TYPENAMES: Readonly<Record<string, string>> = {
  schedule: 'Live',
  episode: 'ShowEpisode',
  media: 'Media',
  live: 'Live',
};

/** A row of the notifications list: audio schedules and episodes open their pages, other audio plays. */
export function notificationItemRoute(item: ContentRecord): ContentRoute {
  const kind = text(item.typeContent);
  if (item.isAudio === true) {
    if (kind === 'schedule') {
      return {kind: 'navigate', route: 'LiveRadio', params: {...item}, via: 'screen'};
    }
    if (kind === 'episode') {
      return {kind: 'navigate', route: 'ShowEpisode', params: {...item}, via: 'screen'};
    }
    return {kind: 'playAudio', data: {...item, __typename: 'Media'}};
  }
  const typename = NOTIFICATION_TYPENAMES[kind];
  return {kind: 'navigate', route: 'Player', params: {...item, __typename: typename}, via: 'screen'};
}
