import {useEffect, useRef, useState} from 'react';
import {
  orientationLock,
  type OrientationLockMethod,
  type OrientationName,
} from '@platform/device/orientation';

export type OrientationRecord = {
  orientation: OrientationName;
  orientationMethods: {lockToPortrait: () => void; lockToLandscape: () => void};
};

const orientationMethods = {
  lockToPortrait: orientationLock.lockToPortrait,
  lockToLandscape: orientationLock.lockToLandscape,
};

/** The named lock function; null (nothing to call) for no name or a name the lock lacks. */
function lockOf(method: string | null | undefined): (() => void) | null {
  return method === 'lockToPortrait' || method === 'lockToLandscape'
    ? orientationMethods[method]
    : null;
}

/**
 * Locks the orientation while the calling screen is shown: the method named for showing when
 * it first shows, the one named for leaving when it goes. Each showing and leaving drops every
 * orientation listener of the app, so only the screen shown last listens. Later changes of
 * the arguments are ignored; null leaves a side without a lock.
 */
export function useOrientation(
  onShow: OrientationLockMethod | null = 'lockToPortrait',
  onLeave: OrientationLockMethod | null = 'lockToPortrait',
): OrientationRecord {
  const [orientation, setOrientation] = useState<OrientationName>('UNKNOWN');
  const methods = useRef({onShow, onLeave});
  useEffect(() => {
    const {onShow: showMethod, onLeave: leaveMethod} = methods.current;
    if (showMethod == null && leaveMethod == null) {
      return undefined;
    }
    orientationLock.removeAllListeners();
    orientationLock.addLockListener(setOrientation);
    lockOf(showMethod)?.();
    return () => {
      lockOf(leaveMethod)?.();
      orientationLock.removeAllListeners();
    };
  }, []);
  return {orientation, orientationMethods};
}
