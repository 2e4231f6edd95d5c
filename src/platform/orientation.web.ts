import type {OrientationLock} from './orientationTypes';

export type {OrientationLock, OrientationLockMethod, OrientationName} from './orientationTypes';

/** A browser page cannot lock the screen's orientation: nothing to do. */
export const orientationLock: OrientationLock = {
  lockToPortrait: () => {},
  lockToLandscape: () => {},
  getInitialOrientation: async () => 'UNKNOWN',
  addLockListener: () => () => {},
  removeAllListeners: () => {},
};
