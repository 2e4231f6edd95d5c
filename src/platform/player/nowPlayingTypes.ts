/** What the lock screen shows of the audio that plays. */
export type NowPlayingInfo = {
  title?: string;
  artwork?: string | null;
  artist?: string;
  /** Seconds; absent for a live stream. */
  duration?: number;
};

export type NowPlayingCommand =
  | 'togglePlayPause'
  | 'changePlaybackPosition'
  | 'skipForward'
  | 'skipBackward'
  | 'nextTrack'
  | 'previousTrack';

export type NowPlayingPlaybackState = 'playing' | 'buffering' | 'stopped';

export type NowPlayingPlayback = {
  duration?: number;
  elapsedTime?: number;
  state: NowPlayingPlaybackState;
};

/** The lock-screen controls: the info shown, the remote commands and the audio session. */
export type NowPlayingControls = {
  enableBackgroundMode: (enabled: boolean) => void;
  handleAudioInterruptions: (enabled: boolean) => void;
  setNowPlaying: (info: NowPlayingInfo) => void;
  updatePlayback: (playback: NowPlayingPlayback) => void;
  resetNowPlaying: () => void;
  stopControl: () => void;
  enableControl: (
    command: NowPlayingCommand,
    enabled: boolean,
    options?: {interval?: number},
  ) => void;
  /** The handler of a command; `value` is the chosen position of changePlaybackPosition. */
  on: (command: NowPlayingCommand, handler: (value?: number) => void) => void;
};

/** What the player view reads of the controls' state. */
export type NowPlayingSnapshot = {
  info: NowPlayingInfo | null;
  backgroundMode: boolean;
  playback: NowPlayingPlayback | null;
  enabled: Partial<Record<NowPlayingCommand, boolean>>;
};
