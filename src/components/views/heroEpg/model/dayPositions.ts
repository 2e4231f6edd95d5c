import {dayjs} from '@data/content/dayjsLocales';
import {
  DEFAULT_ITEM_SIZE,
  EPG_DAYS_BUTTONS,
  LabelTimeText,
  STEP_WIDTH,
  stepMilliseconds,
  type EpgDay,
  type LabelTime,
} from './heroEpgConstants';

export type ScrollToOptions = {endDate?: number | null; startDay?: boolean};

/** Days back from the reference day to the day whose end is the boundary. */
function daysBack(day: EpgDay, startDay: boolean): number {
  const extra = startDay ? 0 : 1;
  switch (day.value) {
    case 'BEFORE_YESTERDAY':
      return 2 + extra;
    case 'YESTERDAY':
      return 1 + extra;
    default:
      return 0;
  }
}

/**
 * The offset in points, in whole steps, between the reference (the end date, else now) and the
 * day boundary: local 23:59:59 of a day counted in calendar days (a day of a daylight-saving
 * change is 23 or 25 hours long).
 */
export function getScrollTo(day: EpgDay, {endDate, startDay = false}: ScrollToOptions = {}): number {
  if (day.value === EPG_DAYS_BUTTONS.today.value) {
    return 0;
  }
  const reference = dayjs(endDate ?? Date.now());
  const boundary = reference.subtract(daysBack(day, startDay), 'day').hour(23).minute(59).second(59).millisecond(0);
  const steps = Math.abs(Math.ceil((boundary.valueOf() - reference.valueOf()) / 1000 / stepMilliseconds));
  return steps * STEP_WIDTH;
}

/** Where each label begins; evaluated afresh at every use, as the clock moves. */
export function labelTimeThresholds() {
  return {
    beforeYesterday: getScrollTo(EPG_DAYS_BUTTONS.beforeYesterday, {startDay: true}),
    yesterday: getScrollTo(EPG_DAYS_BUTTONS.yesterday, {startDay: true}),
    early: DEFAULT_ITEM_SIZE,
    now: 0,
    afternoon: DEFAULT_ITEM_SIZE,
    tomorrow: getScrollTo(EPG_DAYS_BUTTONS.tomorrow),
  };
}

/** x: the left edge of the visible part; width: the whole content's width. */
export type ScrollPosition = {x: number; width: number; showCatchups: boolean};

/** The label of the visible part of the axis; undefined left of the start in live mode. */
export function getLabelTime({x, width, showCatchups}: ScrollPosition): LabelTime | undefined {
  const limits = labelTimeThresholds();
  if (showCatchups) {
    const fromEnd = width - x;
    if (fromEnd >= limits.beforeYesterday) {
      return LabelTimeText.beforeYesterday;
    }
    return fromEnd >= limits.yesterday ? LabelTimeText.yesterday : LabelTimeText.early;
  }
  if (x >= limits.tomorrow) {
    return LabelTimeText.tomorrow;
  }
  if (x >= limits.afternoon) {
    return LabelTimeText.afternoon;
  }
  return x >= limits.now ? LabelTimeText.now : undefined;
}

/** The day whose button is marked for the visible part of the axis. */
export function getActiveDay({x, width, showCatchups}: ScrollPosition): EpgDay {
  const limits = labelTimeThresholds();
  if (showCatchups) {
    const fromEnd = width - x;
    if (fromEnd >= limits.beforeYesterday) {
      return EPG_DAYS_BUTTONS.beforeYesterday;
    }
    return fromEnd >= limits.yesterday ? EPG_DAYS_BUTTONS.yesterday : EPG_DAYS_BUTTONS.today;
  }
  return x >= limits.tomorrow ? EPG_DAYS_BUTTONS.tomorrow : EPG_DAYS_BUTTONS.today;
}
