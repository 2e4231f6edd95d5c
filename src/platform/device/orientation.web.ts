import {Dimensions} from 'react-native';
import type {OrientationLock, OrientationName} from './orientationTypes';

export type {OrientationLock, OrientationLockMethod, OrientationName} from './orientationTypes';

/**
 * A browser page cannot lock the screen's orientation, so the orientation is the window's
 * shape: wider than high is landscape.
 */
export function windowOrientation(): OrientationName {
  const {width, height} = Dimensions.get('window');
  return width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}

/** Every listener added here, with the removal of its window subscription. */
const removals = new Set<() => void>();

export const orientationLock: OrientationLock = {
  lockToPortrait: () => {},
  lockToLandscape: () => {},
  getInitialOrientation: async () => windowOrientation(),
  addLockListener(listener) {
    // The window never reports a lock, so the listener learns the shape it starts in at once.
    let last = windowOrientation();
    listener(last);
    const subscription = Dimensions.addEventListener('change', () => {
      const next = windowOrientation();
      if (next !== last) {
        last = next;
        listener(next);
      }
    });
    const remove = (): void => {
      subscription.remove();
      removals.delete(remove);
    };
    removals.add(remove);
    return remove;
  },
  removeAllListeners() {
    for (const remove of [...removals]) {
      remove();
    }
  },
};
