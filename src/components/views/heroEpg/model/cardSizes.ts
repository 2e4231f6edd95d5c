import {getScheduleDuration} from '@data/content/contentDuration';
import {getScheduleRemainMinutes, isCurrent} from '@data/content/scheduleClock';
import {DEFAULT_ITEM_SIZE, SEPARATOR, STEP_WIDTH, stepMilliseconds, TIME_STEP} from './heroEpgConstants';
import {isFiller, type EpgItem} from './heroEpgTypes';

/** Whole minutes from now to the next half-hour mark: 1 to 30. */
export function getRemainSegmentSchedule(): number {
  const minute = new Date().getMinutes();
  return minute >= TIME_STEP ? 60 - minute : TIME_STEP - minute;
}

/**
 * The width of a card on air. Its first cell stands for the rest of the current half hour, as
 * the time header's first label does, and is always a whole cell wide.
 */
export function getSizeScheduleCurrent(item: EpgItem): number {
  const remain = getScheduleRemainMinutes(item);
  const segment = getRemainSegmentSchedule();
  if (remain <= segment) {
    return DEFAULT_ITEM_SIZE;
  }
  // Multiplied before dividing, so that whole results stay whole.
  const extra = (DEFAULT_ITEM_SIZE * (remain - segment)) / TIME_STEP;
  if (remain < TIME_STEP) {
    return DEFAULT_ITEM_SIZE + extra;
  }
  // o + 1 separators for the o cells past the first: the cards after it line up with the labels.
  return DEFAULT_ITEM_SIZE + extra + Math.ceil((SEPARATOR * (remain - segment + TIME_STEP)) / TIME_STEP);
}

/** The width of u cells with the gaps between them (not the one after the last). */
function cellsWidth(cells: number): number {
  return STEP_WIDTH * cells - SEPARATOR;
}

/**
 * The width of the item at `index` of its list. A width at or below zero (a programme of a
 * minute or less, a leading filler that ends now, a filler of an empty window) is 0: such a
 * card is not drawn.
 */
export function calSize(item: EpgItem, index: number): number {
  const filler = isFiller(item);
  let width: number;
  if (!filler && isCurrent(item, 0, 0)) {
    width = getSizeScheduleCurrent(item);
  } else if (filler && index === 0 && item.isCatchup !== true) {
    // A live row starts at now: its leading filler is measured from now, in whole cells.
    const minutes = getScheduleRemainMinutes({...item, current: true});
    width = cellsWidth(Math.ceil((60 * minutes) / stepMilliseconds));
  } else {
    width = (STEP_WIDTH * getScheduleDuration(item)) / stepMilliseconds - SEPARATOR;
  }
  return width > 0 ? width : 0;
}
