import {useEffect, useRef} from 'react';
import {orientationLock} from '@platform/device/orientation';
import {VelmoraPlayerModules} from '@platform/player/velmoraPlayer';

/** On unmount: back to portrait (not for audio) and the native player dismissed, unless told not to. */
export function usePlayerUnmount({
  removePlayerUnmount = true,
  isAudio = false,
}: {
  removePlayerUnmount?: boolean;
  isAudio?: boolean;
}): void {
  const latest = useRef({removePlayerUnmount, isAudio});
  latest.current = {removePlayerUnmount, isAudio};
  useEffect(
    () => () => {
      if (!latest.current.removePlayerUnmount) {
        return;
      }
      if (!latest.current.isAudio) {
        orientationLock.lockToPortrait();
      }
      VelmoraPlayerModules.dismissVelmoraPlayer();
    },
    [],
  );
}
