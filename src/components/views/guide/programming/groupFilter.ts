import {readPath} from '@foundation/utils/readPath';

/** One tab of the guide: a name, and the field value its schedules must have. */
export type ScheduleGroup = {
  name?: string;
  path?: string;
  value?: unknown;
  textProps?: Record<string, unknown>;
  borderBottomColor?: string;
  listMediasProps?: Record<string, unknown>;
};

/**
 * The day's schedules a group lets through: those whose field at `path` equals `value`, a
 * missing field and a missing value both counting as false; all of them without a group.
 */
export function filterByGroup(schedules: readonly unknown[], group: ScheduleGroup | undefined): unknown[] {
  if (!group) {
    return [...schedules];
  }
  const wanted = group.value ?? false;
  return schedules.filter(schedule => {
    const field = typeof group.path === 'string' && group.path !== '' ? readPath(schedule, group.path) : undefined;
    return (field ?? false) === wanted;
  });
}
