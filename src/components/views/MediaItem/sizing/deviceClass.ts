import {getScreenSize, getWindowSize} from '@platform/device/dimensions';

export type DeviceClass = 'tablet' | 'mobile';

/** Windows at least this wide are tablets. */
export const TABLET_MIN_WIDTH = 600;

/** The device class by the window's width now. */
export function getCurrentDevice(): DeviceClass {
  return getWindowSize().width >= TABLET_MIN_WIDTH ? 'tablet' : 'mobile';
}

/** The class at load; browsing lengths do not follow later rotations or resizes. */
export const isTablet: boolean = getCurrentDevice() === 'tablet';

/** The full screen's size at load: every card length is a share of it. */
export const SCREEN: Readonly<{width: number; height: number}> = Object.freeze(getScreenSize());
