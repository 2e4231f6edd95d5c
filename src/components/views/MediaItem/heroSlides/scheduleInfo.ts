import relativeTime from 'dayjs/plugin/relativeTime';
import {dayjs} from '@data/content/dayjsLocales';
import {formatDuration} from '@data/content/durationTexts';

dayjs.extend(relativeTime);

export type ScheduleInfo = {transmittedTimeHumanize: string; timeDescription: string};

/**
 * A slot's live line: how long until it ends ("in 25 minutes", in `locale`) and its times with
 * its length, "20:00 - 21:30 (1H,30M)"; a slot shorter than a minute gets empty parentheses.
 */
export function getScheduleInfo(start: unknown, end: unknown, locale = 'es'): ScheduleInfo {
  const from = dayjs(String(start));
  const to = dayjs(String(end));
  if (!from.isValid() || !to.isValid()) {
    return {transmittedTimeHumanize: '', timeDescription: ''};
  }
  const length = formatDuration(Math.max(0, to.diff(from, 'second'))).join(',');
  return {
    transmittedTimeHumanize: to.locale(locale).fromNow(),
    timeDescription: `${from.format('HH:mm')} - ${to.format('HH:mm')} (${length})`,
  };
}
