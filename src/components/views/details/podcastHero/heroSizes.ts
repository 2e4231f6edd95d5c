import {Platform} from 'react-native';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';

/** The hero's full height: a square, at most half the screen high. */
export const FULL_HERO = Math.min(SCREEN.width, SCREEN.height / 2);

/** The hero's height once a tab's list has been dragged (on Android the header bar's height). */
export const TINY_HERO = SCREEN.width * (Platform.OS === 'ios' ? 0.3 : 0.2);

/** The header bar over the hero. */
export const HEADER_BAR = {
  height: Platform.OS === 'ios' ? SCREEN.width * 0.3 - 44 : SCREEN.width * 0.2,
  paddingTop: Platform.OS === 'ios' ? 0 : SCREEN.width * 0.04,
};
