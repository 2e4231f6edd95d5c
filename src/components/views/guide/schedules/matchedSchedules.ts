import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {BaseCategory, BaseCategoryMap} from './baseCategoryMap';

/** A schedule as the schedule widgets read it. */
export type ScheduleRecord = {
  _id?: string;
  name?: string;
  title?: string;
  date_start?: string;
  date_end?: string;
  current?: boolean;
  scheduled?: boolean;
  link?: string;
  customJson?: Record<string, unknown> | null;
  live?: Record<string, unknown> | null;
  [field: string]: unknown;
};

/** A schedule with its two teams: a category, an empty record (no id given) or absent (id unknown). */
export type MatchedSchedule = ScheduleRecord & {
  match?: {'rival-1'?: BaseCategory; 'rival-2'?: BaseCategory};
};

const idAt = (customJson: unknown, key: string): string | undefined => {
  const value = isPlainObject(customJson) ? customJson[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The schedules with their teams looked up, in order. With `onlyMatch` only those whose two
 * teams are both known stay; a schedule of which neither team is known keeps no `match`.
 */
export function matchSchedules(
  data: readonly unknown[],
  baseCategories: BaseCategoryMap,
  onlyMatch: boolean,
): MatchedSchedule[] {
  const found = (id: string | undefined) =>
    id !== undefined && Object.hasOwn(baseCategories, id) ? baseCategories[id] : undefined;
  const result: MatchedSchedule[] = [];
  for (const entry of data) {
    if (!isPlainObject(entry)) {
      continue;
    }
    const schedule = entry as ScheduleRecord;
    const r1 = idAt(schedule.customJson, 'rival-1');
    const r2 = idAt(schedule.customJson, 'rival-2');
    const team1 = found(r1);
    const team2 = found(r2);
    if (onlyMatch && !(team1 && team2)) {
      continue;
    }
    const match: MatchedSchedule['match'] = {};
    if (r1 === undefined) {
      match['rival-1'] = {};
    } else if (team1) {
      match['rival-1'] = team1;
    }
    if (r2 === undefined) {
      match['rival-2'] = {};
    } else if (team2) {
      match['rival-2'] = team2;
    }
    const fields: MatchedSchedule = {...schedule};
    delete fields.match;
    result.push(!team1 && !team2 ? fields : {...fields, match});
  }
  return result;
}
