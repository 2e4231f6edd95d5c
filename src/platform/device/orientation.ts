/*
 * Locks the interface to portrait or landscape through the native orientation library and reports
 * orientations under the app's own names. Both the one-time query and the change events pass
 * through the same translation. Subscriptions are kept in a module-wide set, shared by all
 * callers, so they can be ended one by one or together.
 */
import OrientationDirector, {Orientation} from 'react-native-orientation-director';
import type {OrientationLock, OrientationName} from './orientationTypes';

export type {OrientationLock, OrientationLockMethod, OrientationName} from './orientationTypes';

/**
 * Partial because the library has values without a name here; nameOf turns those into 'UNKNOWN'.
 */
const NAMES: Partial<Record<Orientation, OrientationName>> = {
  [Orientation.portrait]: 'PORTRAIT',
  [Orientation.portraitUpsideDown]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.landscapeLeft]: 'LANDSCAPE-LEFT',
  [Orientation.landscapeRight]: 'LANDSCAPE-RIGHT',
};

function nameOf(orientation: Orientation): OrientationName {
  return NAMES[orientation] ?? 'UNKNOWN';
}

/** The library hands out one subscription per listener; "remove all" means all of ours. */
const subscriptions = new Set<{remove: () => void}>();

export const orientationLock: OrientationLock = {
  lockToPortrait: () => OrientationDirector.lockTo(Orientation.portrait),
  lockToLandscape: () => OrientationDirector.lockTo(Orientation.landscape),
  getInitialOrientation: async () => nameOf(await OrientationDirector.getInterfaceOrientation()),
  addLockListener(listener) {
    const subscription = OrientationDirector.listenForInterfaceOrientationChanges(event =>
      listener(nameOf(event.orientation)),
    );
    subscriptions.add(subscription);
    // Ends the library's subscription and also forgets it, so the set holds no ended ones.
    return () => {
      subscription.remove();
      subscriptions.delete(subscription);
    };
  },
  removeAllListeners() {
    for (const subscription of subscriptions) {
      subscription.remove();
    }
    // The loop ends the subscriptions directly, not through the returned removals, so the set has
    // to be emptied here.
    subscriptions.clear();
  },
};
