import {playerOS} from './playerOS';
import type {VelmoraPlayerModulesApi, VelmoraPlayerOptions} from './velmoraPlayerTypes';

/** What a mounted player view offers the module; times in seconds. */
export type PlayerHandle = {
  play: () => void;
  pause: () => void;
  toggle: () => void;
  seekTo: (seconds: number) => void;
  /** Seconds; the live edge on a live stream; 0 when unknown. */
  getDuration: () => number;
  reload: (options: VelmoraPlayerOptions) => void;
  /** Stops playback and lets the stream go; a later reload starts it again. */
  dismiss: () => void;
  setPipMode: (enabled: boolean) => void;
};

let active: PlayerHandle | null = null;

/**
 * Makes the handle the one player of the app: one native player exists at a time, so the one
 * that held the place before is dismissed. Returns the release, which frees the place only when
 * this handle still holds it.
 */
export function claimPlayer(handle: PlayerHandle): () => void {
  if (active && active !== handle) {
    active.dismiss();
  }
  active = handle;
  return () => {
    if (active === handle) {
      active = null;
    }
  };
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The module's operations act on the player that holds the place; without one they do nothing. */
export const VelmoraPlayerModules: VelmoraPlayerModulesApi = {
  play: () => active?.play(),
  pause: () => active?.pause(),
  toggle: () => active?.toggle(),
  seekTo: position => {
    if (Number.isFinite(position)) {
      active?.seekTo(Math.max(0, position));
    }
  },
  getDuration: () => {
    const seconds = finiteOrZero(active?.getDuration() ?? 0);
    return Promise.resolve(playerOS() === 'android' ? seconds * 1000 : seconds);
  },
  reloadPlayer: options => active?.reload(options),
  dismissVelmoraPlayer: () => active?.dismiss(),
  releasePlayer: () => {
    active?.dismiss();
    active = null;
  },
  enablePipMode: () => {
    if (playerOS() === 'android') {
      active?.setPipMode(true);
    }
  },
  disablePipMode: () => {
    if (playerOS() === 'android') {
      active?.setPipMode(false);
    }
  },
};
