import type {ContentInput, ContentRecord} from './contentTypes';
import {isPresent, readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** The current schedule of a schedule or live by its `current` flag, or undefined. */
export function getCurrentSchedule(item: ContentInput): ContentRecord | undefined {
  if (item === null || item === undefined) {
    return undefined;
  }
  if (isPresent(item.current)) {
    return item;
  }
  const schedules = readPath(item, 'schedules');
  return Array.isArray(schedules)
    ? schedules.find(
        (schedule): schedule is ContentRecord =>
          isPlainObject(schedule) && isPresent(schedule.current),
      )
    : undefined;
}
