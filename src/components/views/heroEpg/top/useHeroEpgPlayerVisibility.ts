import {useCallback, useEffect, useRef, useState, type RefObject} from 'react';
import type {HostInstance} from 'react-native';
import {usePortalContext} from '@data/portal/PortalContext';
import {getWindowSize} from '@platform/device/dimensions';
import {playerOS, VelmoraPlayerModules, type PlayerAppState} from '@platform/player/velmoraPlayer';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';

/** Taken once: the box's place is judged against the window the app started with. */
const WINDOW_HEIGHT = getWindowSize().height;

export type HeroEpgPlayerVisibility = {
  isInstanced: boolean;
  viewRef: RefObject<HostInstance | null>;
  playerAudioVisible: boolean;
  playContent: () => void;
  handleAppStateChange: (state: PlayerAppState) => void;
};

/**
 * When the inline player may exist (the portal's claim, never beside the audio player) and
 * when it plays: only while its page is focused and the top edge of its box is on screen.
 */
export function useHeroEpgPlayerVisibility({isFocused}: {isFocused: boolean}): HeroEpgPlayerVisibility {
  const {portal} = usePortalContext();
  const viewRef = useRef<HostInstance | null>(null);
  const [visible, setVisible] = useState(false);
  const instanced = portal?.playerInstanced === true;
  const audio = Boolean(portal?.data);
  const portalRef = useRef(portal);
  portalRef.current = portal;

  const measure = useCallback(() => {
    const view = viewRef.current;
    if (!view || !isFocused) {
      return;
    }
    view.measureInWindow((_x, top, _width, height) => {
      setVisible(top + height !== 0 && top >= 0 && top < WINDOW_HEIGHT);
    });
  }, [isFocused]);

  useHandleCallback('EpgHeroPlayer', null, () => measure());

  useEffect(() => {
    measure();
    const state = portalRef.current?.get();
    if (state && !state.playerInstanced && !state.data && isFocused) {
      portalRef.current?.set({playerInstanced: true});
    }
  }, [measure, instanced, isFocused]);

  const play = isFocused && visible;
  const pause = !isFocused || !visible;
  const latest = useRef({play, pause});
  latest.current = {play, pause};
  useEffect(() => {
    if (audio) {
      return;
    }
    const android = playerOS() === 'android';
    if (pause) {
      VelmoraPlayerModules.pause();
      if (android) {
        VelmoraPlayerModules.disablePipMode();
      }
    } else if (play) {
      if (android) {
        VelmoraPlayerModules.enablePipMode();
      }
      VelmoraPlayerModules.play();
    }
  }, [play, pause, isFocused, audio]);

  const playContent = useCallback(() => {
    const state = portalRef.current?.get();
    if (state?.data || !state?.playerInstanced) {
      // Ends the mini player's audio and lets the inline player mount.
      portalRef.current?.set({data: null, playerInstanced: true});
    }
  }, []);

  const handleAppStateChange = useCallback((state: PlayerAppState) => {
    if (state === 'inactive' || state === 'background') {
      // On Android a player on screen goes on in picture-in-picture.
      if (playerOS() !== 'android' || latest.current.pause) {
        VelmoraPlayerModules.pause();
      }
    } else if (state === 'active' && latest.current.play) {
      VelmoraPlayerModules.play();
    }
  }, []);

  return {isInstanced: instanced, viewRef, playerAudioVisible: audio, playContent, handleAppStateChange};
}
