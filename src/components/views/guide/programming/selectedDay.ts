import {isPlainObject} from '@foundation/utils/isPlainObject';
import {readPath} from '@foundation/utils/readPath';

/** One day of the guide. */
export type ScheduleDay = {_id?: string; date?: string; schedules?: unknown[] | null; [field: string]: unknown};

export type DaySelection = {daySelected?: string; schedules: unknown[]};

const schedulesOf = (day: ScheduleDay | undefined): unknown[] => (Array.isArray(day?.schedules) ? day.schedules : []);

/** The guide's days in an answer, or nothing when the answer holds none. */
export function daysOf(data: unknown): ScheduleDay[] | undefined {
  const days = readPath(data, 'getSchedulesByDay');
  return Array.isArray(days) ? days.filter((day): day is ScheduleDay => isPlainObject(day)) : undefined;
}

/**
 * The selection after new data: unchanged without days; the first day when none is selected;
 * else the selected day's schedules from the new data, or the previous ones when it is gone.
 */
export function selectionAfter(previous: DaySelection, days: ScheduleDay[] | undefined): DaySelection {
  if (!days) {
    return previous;
  }
  if (previous.daySelected === undefined) {
    const [first] = days;
    return first?._id ? {daySelected: first._id, schedules: schedulesOf(first)} : previous;
  }
  const day = days.find(entry => entry._id === previous.daySelected);
  return day ? {daySelected: previous.daySelected, schedules: schedulesOf(day)} : previous;
}
