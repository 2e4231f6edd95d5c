import {useCallback, useRef, useState} from 'react';
import type {PlayerOptions} from '../moduleControls/controlTypes';

export type LiveAudioDvrInput = {
  configPlayer: PlayerOptions;
  seekTo: (position: number) => void;
  /** The engine's native reload. */
  reloadContent: (options: PlayerOptions) => void;
};

export type LiveAudioDvr = {
  onSeekToLiveAudio: (position?: number) => void;
  onSeekCurrentTimeLiveAudio: () => void;
  dvrActiveInLive: boolean;
};

/**
 * A live DVR audio stream starts at the live edge without DVR; the first seek into the past
 * reloads it with DVR at that position, later seeks only seek, and going live reloads it without.
 */
export function useLiveAudioDvr({
  configPlayer,
  seekTo,
  reloadContent,
}: LiveAudioDvrInput): LiveAudioDvr {
  const [dvrMode, setDvrMode] = useState(false);
  const mode = useRef(false);

  const switchTo = useCallback(
    (position: number | undefined, wanted: boolean) => {
      if (wanted !== mode.current) {
        mode.current = wanted;
        setDvrMode(wanted);
        const startAt =
          typeof position === 'number' && Number.isFinite(position) ? Math.trunc(position) : 0;
        reloadContent({...configPlayer, dvr: wanted, startAt});
      } else if (typeof position === 'number') {
        seekTo(position);
      }
    },
    [configPlayer, reloadContent, seekTo],
  );

  return {
    onSeekToLiveAudio: useCallback((position?: number) => switchTo(position, true), [switchTo]),
    onSeekCurrentTimeLiveAudio: useCallback(() => switchTo(undefined, false), [switchTo]),
    dvrActiveInLive: (configPlayer.dvr === true && configPlayer.audio !== true) || dvrMode,
  };
}
