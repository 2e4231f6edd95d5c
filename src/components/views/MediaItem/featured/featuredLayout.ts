import {Dimensions, Platform} from 'react-native';

// The screen's long side, read once: the home's sizes do not follow rotation (it is portrait).
const {width, height} = Dimensions.get('window');
const LONG_SIDE = Math.max(width, height);

export const HEADER_HEIGHT = 0.78 * LONG_SIDE;
export const ROW_HEIGHT = (Platform.OS === 'ios' ? 0.68 : 0.73) * LONG_SIDE;
export const ROW_MARGIN_VERTICAL = 10;
export const ROW_MARGIN_HORIZONTAL = 14;
/** Room at the top for the home's tab bar, drawn over the list. */
export const CONTENT_TOP = Platform.OS === 'ios' ? 90 : 60;

/**
 * Where row `index` lies without measuring: after the top room, the header (when there is one) and the rows
 * before it, each with its margins above and below.
 */
export function rowLayout(
  hasHeader: boolean,
  index: number,
): {length: number; offset: number; index: number} {
  const step = ROW_HEIGHT + 2 * ROW_MARGIN_VERTICAL;
  return {
    length: step,
    offset: CONTENT_TOP + (hasHeader ? HEADER_HEIGHT : 0) + step * index,
    index,
  };
}
