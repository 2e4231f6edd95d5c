import {useEffect, useRef} from 'react';
import {usePortalContext} from '@data/portal/PortalContext';
import {orientationLock} from '@platform/device/orientation';

/** Opening the player stops the audio and the inline player; leaving it turns back to portrait. */
export function usePlayerStatus(): void {
  const {portal} = usePortalContext();
  const latest = useRef(portal);
  latest.current = portal;
  useEffect(() => {
    const state = latest.current?.get();
    if (state?.data || state?.playerInstanced) {
      latest.current?.set({data: null, playerInstanced: false});
    }
    return () => orientationLock.lockToPortrait();
  }, []);
}
