import type {StyleProp, ViewStyle} from 'react-native';

/** The Android now-playing widget's record. */
export type MiniPlayerConfig = {
  name?: string;
  album?: string;
  description?: string;
  image?: string | null;
  setStateNext?: boolean;
  setStatePrev?: boolean;
  hasWidgetNotifications?: boolean;
};

/** What the app hands the player: the content, the account and how to play it. */
export type VelmoraPlayerOptions = {
  id?: string | null;
  accessToken?: string | null;
  /** "production" or "dev": which streaming host serves the content. */
  environment?: string;
  accountID?: string;
  customerID?: string | null;
  distributorId?: string | null;
  appName?: string;
  appVersion?: string;
  name?: string;
  description?: string;
  live?: boolean;
  dvr?: boolean;
  /** Start and end of a catch-up window, date texts. */
  dvrStart?: string | null;
  dvrEnd?: string | null;
  windowDvr?: number;
  /** Resume position, seconds. */
  startAt?: number;
  /** A downloaded file, played instead of the stream. */
  src?: string | null;
  audio?: boolean;
  audioVideoFormat?: string;
  autoPlay?: boolean;
  enterPipMode?: boolean;
  /** "no-ads" (or nothing) plays without ads. */
  adURL?: string | null;
  miniPlayerConfig?: MiniPlayerConfig;
  showControls?: boolean;
  denyAdaptativeMode?: boolean;
  tryToGetMetadataFromLiveWhenAudio?: boolean;
  /** Other keys ride along unread. */
  [key: string]: unknown;
};

/** The song now on a live audio stream. */
export type LiveSong = {song?: string; artist?: string; poster?: string};

/** Play, pause, end and error carry the playing flag as `value`. */
export type PlayerFlagEvent = {value: boolean};
export type PlayerTimeEvent = {value: {val: number}};
export type PlayerSongEvent = {value: LiveSong | {currentSong?: string}};
export type PlayerAppState = 'active' | 'inactive' | 'background';

export type VelmoraPlayerEvents = {
  onReady: () => void;
  onPlay: (event: PlayerFlagEvent) => void;
  onPause: (event: PlayerFlagEvent) => void;
  onBuffering: () => void;
  onEnd: (event: PlayerFlagEvent) => void;
  onError: (event: PlayerFlagEvent) => void;
  onEmbedError: (event: PlayerFlagEvent) => void;
  onPlaybackErrors: (event: PlayerFlagEvent) => void;
  onFailedToPlayEndTimeError: () => void;
  onPlaybackStalled: () => void;
  onTimeUpdate: (event: PlayerTimeEvent) => void;
  onDurationUpdate: (event: PlayerTimeEvent) => void;
  onPipModeChanged: (event: PlayerFlagEvent) => void;
  onLiveAudioCurrentSongChanged: (event: PlayerSongEvent) => void;
  onAdLoaded: () => void;
  onAdPlay: () => void;
  onAdPause: () => void;
  onAdResume: () => void;
  onAdEnded: () => void;
  onAdError: () => void;
  onAdSkipped: () => void;
  onPrevWidget: () => void;
  onNextWidget: () => void;
  handleAppStateChange: (state: PlayerAppState) => void;
  onUnmount: () => void;
};

export type VelmoraPlayerEventName = keyof VelmoraPlayerEvents;

export type VelmoraPlayerProps = VelmoraPlayerOptions &
  Partial<VelmoraPlayerEvents> & {style?: StyleProp<ViewStyle>};

/** The operations on the one mounted player. */
export type VelmoraPlayerModulesApi = {
  play: () => void;
  pause: () => void;
  toggle: () => void;
  /** Seconds. */
  seekTo: (position: number) => void;
  /** Milliseconds on Android, seconds elsewhere; on a live stream, the live edge. */
  getDuration: () => Promise<number>;
  reloadPlayer: (options: VelmoraPlayerOptions) => void;
  dismissVelmoraPlayer: () => void;
  releasePlayer: () => void;
  /** Android only. */
  enablePipMode: () => void;
  disablePipMode: () => void;
};

/** The native ads view: each event tells in `value` whether the ad slot is to show. */
export type RNVelmoraAdsProps = {
  /** The slot's settings, handed on as the caller gives them. */
  config?: unknown;
  style?: StyleProp<ViewStyle>;
  onAdLoaded?: (event: PlayerFlagEvent) => void;
  onAdFailedToLoad?: (event: PlayerFlagEvent) => void;
  onAdClosed?: (event: PlayerFlagEvent) => void;
};
