/*
 * Converts stored notifications into list items. Each one is first mapped by its `type`, which
 * decides where the id, texts and image are read from; the resulting items are then filtered by id
 * and compacted. The mapping must come before the filter, because a schedule takes its id from the
 * live in `extraData`.
 */
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {readPath} from '@foundation/utils/readPath';
import {compact, listAt} from './formatterHelpers';
import type {ListItemData} from './listItemTypes';

/** The first image: the `path` of the first entry, else the entry itself, else null. */
function firstImage(notification: unknown, field: string): unknown {
  const first = listAt(notification, 'images')[0];
  if (first === undefined || first === null) {
    return null;
  }
  // A record without the wanted field is returned whole, so the result can be an object as well as
  // an address.
  return isPlainObject(first) ? (readPath(first, field) ?? first) : first;
}

function notificationItem(notification: unknown): ListItemData {
  const type = readPath(notification, 'type');
  const extra = readPath(notification, 'extraData');
  if (type === 'episode') {
    const showType = readPath(extra, 'showType');
    return {
      _id: readPath(notification, '_id'),
      title: readPath(notification, 'title'),
      typeContent: type,
      __typename: 'ShowEpisode',
      description: readPath(extra, 'showName'),
      image: firstImage(notification, 'path'),
      isAudio: showType === 'podcast' || showType === 'audio',
    };
  }
  if (type === 'schedule') {
    // The notification's description becomes the title and the live's name the description. A
    // schedule notification without a live id is later dropped, even when it has an `_id` of its
    // own.
    return {
      _id: readPath(extra, 'live._id'),
      title: readPath(notification, 'description'),
      __typename: 'Schedule',
      typeContent: type,
      image: firstImage(notification, 'images.logo'),
      description: readPath(extra, 'live.name'),
      isAudio: readPath(extra, 'live.type') === 'audio',
    };
  }
  // Any other type lands here. Only `media` gets a `__typename`; for the rest the key is absent.
  return {
    _id: readPath(notification, '_id'),
    title: readPath(notification, 'title'),
    description: readPath(notification, 'description'),
    typeContent: type,
    image: firstImage(notification, 'path'),
    isAudio: readPath(extra, 'media.type') === 'audio',
    ...(type === 'media' ? {__typename: 'Media'} : {}),
  };
}

/** The user's stored notifications as list items; items without an id are dropped. */
export function formatDataFromFirebaseNotifications(list?: unknown[] | null): ListItemData[] {
  // The id must be a non-empty string, so a numeric id is dropped as well.
  return (list ?? [])
    .map(notificationItem)
    .filter(item => typeof item._id === 'string' && item._id !== '')
    .map(compact);
}
