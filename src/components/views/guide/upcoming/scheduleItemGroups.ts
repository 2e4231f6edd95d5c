import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {scheduleItemDefaults} from './scheduleItemDefaults';

export type PropGroup = Record<string, unknown>;

const groupOf = (value: unknown): PropGroup => (isPlainObject(value) ? value : {});

/**
 * Each group of a schedule item: its default with the document's group of the same name laid
 * over it; the show's icon merges `scheduleShowIconProps` over the default icon group.
 */
export function scheduleItemGroup(itemComponentProps: unknown, name: string): PropGroup {
  const given = groupOf(itemComponentProps);
  const base = groupOf(scheduleItemDefaults[name === 'scheduleShowIconProps' ? 'scheduleInfoIconProps' : name]);
  return deepMerge(base, groupOf(given[name]));
}

/** A schedule's state: on air, with a reminder, or without one (the name of its icon group). */
export function stateOf(current: unknown, scheduled: unknown): 'playScheduledProps' | 'isScheduledProps' | 'isNotScheduledProps' {
  return current === true ? 'playScheduledProps' : scheduled === true ? 'isScheduledProps' : 'isNotScheduledProps';
}

/** The icon of a schedule's state. */
export function stateIconProps(iconGroups: PropGroup, current: unknown, scheduled: unknown): PropGroup | undefined {
  const group = iconGroups[stateOf(current, scheduled)];
  return isPlainObject(group) ? group : undefined;
}
