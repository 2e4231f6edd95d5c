import type {NowPlayingControls, NowPlayingSnapshot} from './nowPlayingTypes';

export type * from './nowPlayingTypes';

const EMPTY: NowPlayingSnapshot = {info: null, backgroundMode: false, playback: null, enabled: {}};

let snapshot: NowPlayingSnapshot = EMPTY;
const listeners = new Set<() => void>();

function update(next: Partial<NowPlayingSnapshot>): void {
  snapshot = {...snapshot, ...next};
  for (const listener of [...listeners]) {
    listener();
  }
}

/**
 * The phone's lock-screen controls are the player library's notification controls: the player
 * view shows them, with this info, while info is set. The library drives the player itself from
 * them (play, pause, seek) and hands no command to the app, so the player's own play, pause and
 * time events are what reach the engine; command handlers have nothing to attach to.
 */
export const nowPlaying: NowPlayingControls = {
  enableBackgroundMode: enabled => update({backgroundMode: enabled}),
  handleAudioInterruptions: () => {},
  setNowPlaying: info => update({info: {...info}}),
  updatePlayback: playback => update({playback: {...playback}}),
  resetNowPlaying: () => update({info: null, playback: null}),
  stopControl: () => update({enabled: {}}),
  enableControl: (command, enabled) => update({enabled: {...snapshot.enabled, [command]: enabled}}),
  on: () => {},
};

/** For the player view: the current state and its changes. */
export function getNowPlayingSnapshot(): NowPlayingSnapshot {
  return snapshot;
}

export function subscribeNowPlaying(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
