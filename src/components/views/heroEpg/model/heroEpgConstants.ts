/** Lengths of the programme grid, in layout points. */
/** One cell: the room of half an hour. */
export const DEFAULT_ITEM_SIZE = 228;
/** The gap after every card of a row. */
export const SEPARATOR = 8;
/** Minutes per cell. */
export const TIME_STEP = 30;
/** The length of one cell in seconds (despite the name). */
export const stepMilliseconds = 60 * TIME_STEP;
export const HEADER_LABEL_WIDTH = 228;
export const HEADER_LABEL_MARGIN = 8;
/** One step of the time axis: a label and its margin, a cell and its gap. */
export const STEP_WIDTH = HEADER_LABEL_WIDTH + HEADER_LABEL_MARGIN;

/** The position labels; each value is a translation key and the label's identity. */
export const LabelTimeText = {
  beforeYesterday: '%epg_hero_before_yesterday%',
  yesterday: '%epg_hero_yesterday%',
  early: '%epg_hero_early%',
  now: '%epg_hero_now%',
  afternoon: '%epg_hero_afternoon%',
  tomorrow: '%epg_hero_tomorrow%',
} as const;

export type LabelTime = (typeof LabelTimeText)[keyof typeof LabelTimeText];

export type EpgDayValue = 'BEFORE_YESTERDAY' | 'YESTERDAY' | 'TODAY' | 'TOMORROW';

/** A day button; two entries are the same day when their values are equal. */
export type EpgDay = {readonly text: string; readonly value: EpgDayValue};

export const EPG_DAYS_BUTTONS = {
  beforeYesterday: {text: '%epg_hero_before_yesterday%', value: 'BEFORE_YESTERDAY'},
  yesterday: {text: '%epg_hero_yesterday%', value: 'YESTERDAY'},
  today: {text: '%epg_hero_today%', value: 'TODAY'},
  tomorrow: {text: '%epg_hero_tomorrow%', value: 'TOMORROW'},
} as const satisfies Record<string, EpgDay>;

/** The day buttons in their order. */
export const EPG_DAYS_BUTTONS_ARRAY: readonly EpgDay[] = [
  EPG_DAYS_BUTTONS.beforeYesterday,
  EPG_DAYS_BUTTONS.yesterday,
  EPG_DAYS_BUTTONS.today,
  EPG_DAYS_BUTTONS.tomorrow,
];

/** Whether the day is shown in catch-up mode (the days before today). */
export function isCatchupDay(day: EpgDay): boolean {
  return day.value === 'BEFORE_YESTERDAY' || day.value === 'YESTERDAY';
}
