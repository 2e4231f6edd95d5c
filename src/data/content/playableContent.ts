/*
 * Resolves a picked entity to the record that plays, choosing by `__typename`. Schedules and shows
 * have their own helpers because their answer depends on the `current` flag and on nested records;
 * the other playable kinds need at most one lookup.
 */
import type {ContentInput, ContentRecord} from './contentTypes';
import {isPresent, readPath, readRecord, typenameOf} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';

function playableSchedule(item: ContentRecord): ContentRecord | undefined {
  const live = readRecord(item, 'live');
  if (!isPresent(item.current) || live === undefined) {
    return undefined;
  }
  const first: unknown = readPath(live, 'schedules.0');
  // The live's first schedule replaces the picked one: picking "now" with a live listing "first"
  // and "second" gives "first" plus `live`. Spreading into a new object leaves the listed schedule
  // unchanged.
  return isPlainObject(first) ? {...first, live} : item;
}

function playableShow(item: ContentRecord): ContentRecord | undefined {
  const media = readRecord(item, 'media');
  if (media !== undefined) {
    return media;
  }
  const schedules = readPath(item, 'schedules');
  const current = Array.isArray(schedules)
    ? schedules.find(
        (schedule): schedule is ContentRecord =>
          isPlainObject(schedule) && isPresent(schedule.current),
      )
    : undefined;
  // The last episode is used only when there is neither media nor a schedule flagged current.
  return current ?? readRecord(item, 'lastEpisode');
}

/** The entity that plays when the item is picked, or undefined for kinds that do not play. */
export function getPlayableContent(item: ContentInput): ContentRecord | undefined {
  if (item === null || item === undefined) {
    return undefined;
  }
  switch (typenameOf(item)) {
    case 'Media':
    case 'Catchup':
    case 'Live':
    case 'ShowEpisode':
      return item;
    case 'Schedule':
      return playableSchedule(item);
    case 'Show':
      return playableShow(item);
    case 'Article':
      return readRecord(item, 'medias.primary');
    default:
      return undefined;
  }
}
