import type {NowPlayingControls, NowPlayingSnapshot} from './nowPlayingTypes';

export type * from './nowPlayingTypes';

/** The browser build shows no lock-screen controls. */
export const nowPlaying: NowPlayingControls = {
  enableBackgroundMode: () => {},
  handleAudioInterruptions: () => {},
  setNowPlaying: () => {},
  updatePlayback: () => {},
  resetNowPlaying: () => {},
  stopControl: () => {},
  enableControl: () => {},
  on: () => {},
};

const EMPTY: NowPlayingSnapshot = {info: null, backgroundMode: false, playback: null, enabled: {}};

export function getNowPlayingSnapshot(): NowPlayingSnapshot {
  return EMPTY;
}

export function subscribeNowPlaying(): () => void {
  return () => {};
}
