import {dayjs} from '@data/content/dayjsLocales';
import {getScheduleLimit} from '../model/buildSchedules';
import {stepMilliseconds, TIME_STEP} from '../model/heroEpgConstants';
import type {HeroEpgRow} from '../model/heroEpgTypes';

export type TimeLabels = {labels: number[]; end?: number};

/**
 * The half-hour labels of a mode's window (epoch ms). In live mode the first is now and
 * stands for the rest of the current half hour; the next ones fall on the half hours.
 */
export function timeLabelsOf(rows: readonly HeroEpgRow[], showCatchups: boolean): TimeLabels {
  const {start, end} = getScheduleLimit(rows, showCatchups);
  if (start === undefined || end === undefined || !(start < end)) {
    return {labels: [], end};
  }
  const base = showCatchups ? start : Date.now();
  const count = Math.ceil((end - base) / 1000 / stepMilliseconds);
  const baseDate = dayjs(base);
  const aligned = baseDate.minute(baseDate.minute() >= TIME_STEP ? TIME_STEP : 0);
  const labels = Array.from({length: Math.max(0, count)}, (_unused, index) =>
    index === 0 ? base : aligned.add(TIME_STEP * index, 'minute').valueOf(),
  );
  return {labels, end};
}
