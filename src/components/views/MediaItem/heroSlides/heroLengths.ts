import {Platform, StatusBar} from 'react-native';
import {SCREEN} from '../sizing/deviceClass';

/** The status bar's room above a hero: a fixed 36 on iOS, the bar's own height elsewhere. */
export function statusBarRoom(): number {
  return Platform.OS === 'ios' ? 36 : (StatusBar.currentHeight ?? 0);
}

/** A hero swiper's height, a share of the screen's. */
export const HERO_HEIGHT = 0.74 * SCREEN.height;
