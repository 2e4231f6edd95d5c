import {useCallback, useEffect, useRef} from 'react';
import {usePortalContext} from '@data/portal/PortalContext';
import {usePlayerContext} from '../engine/PlayerContext';

/**
 * Publishes the audio player's playing state and its play/pause in the portal, so that a
 * screen showing the item that plays (the radio station's play button) can follow and steer it.
 */
export function AudioPlaybackReporter(): null {
  const {isPlaying, onPlayPause} = usePlayerContext();
  const set = usePortalContext().portal?.set;
  const latestPlayPause = useRef(onPlayPause);
  latestPlayPause.current = onPlayPause;
  const playPause = useCallback(() => latestPlayPause.current(), []);

  useEffect(() => {
    set?.({audioPlayback: {playing: isPlaying, playPause}});
  }, [set, isPlaying, playPause]);
  useEffect(() => () => set?.({audioPlayback: undefined}), [set]);
  return null;
}
