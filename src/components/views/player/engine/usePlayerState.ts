import {useCallback, useRef, useState} from 'react';

export type PlayerState = {
  isPlaying: boolean;
  isReady: boolean;
  adsIsPlaying: boolean;
  allowReplay: boolean;
  isLoading: boolean;
  /** Seconds. */
  duration: number;
  time: number;
  error: boolean | undefined;
  sliding: boolean;
  isOnPipMode: boolean;
};

export const INITIAL_PLAYER_STATE: PlayerState = {
  isPlaying: false,
  isReady: false,
  adsIsPlaying: false,
  allowReplay: false,
  isLoading: true,
  duration: 0,
  time: 0,
  error: undefined,
  sliding: false,
  isOnPipMode: false,
};

/**
 * The engine's held state. Player events arrive in bursts between renders, so each handler reads
 * and patches the ref, which is always current, and the render follows.
 */
export function usePlayerState(): {
  state: PlayerState;
  current: {readonly current: PlayerState};
  patch: (changes: Partial<PlayerState>) => void;
} {
  const [state, setState] = useState(INITIAL_PLAYER_STATE);
  const current = useRef(INITIAL_PLAYER_STATE);
  const patch = useCallback((changes: Partial<PlayerState>) => {
    current.current = {...current.current, ...changes};
    setState(current.current);
  }, []);
  return {state, current, patch};
}
