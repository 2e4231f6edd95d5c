/*
 * Declares the shapes that pass through the player engine, from its owner to the native player and
 * the controls. The owner supplies PlayerProviderProps, whose configPlayer is reshaped by
 * buildFinalConfigPlayer into a FinalConfigPlayer. That record and the listeners for native events
 * are then part of the context value, next to the playback state and the actions on it.
 */
import type {ContentRecord} from '@data/content/contentTypes';
import type {CastDevice, CastMediaInfo} from '@platform/player/cast';
import type {OrientationLockMethod, OrientationName} from '@platform/device/orientation';
import type {
  LiveSong,
  PlayerAppState,
  VelmoraPlayerEvents,
  VelmoraPlayerOptions,
} from '@platform/player/velmoraPlayer';
import type {PlaylistEntry} from './playlist';

/** The options record the owner of the player merges (settings, user ids, source). */
export type ConfigPlayerInput = VelmoraPlayerOptions & {
  /**
   * Reaches the native player under the key `customerID`.
   */
  customerId?: string | null;
  /**
   * Its keys are spread over the options, so a key present in both takes its value from here.
   */
  initialStateDvr?: Record<string, unknown> | null;
  /** The portal item of an audio content. */
  extra?: ContentRecord | null;
  isCatchup?: boolean;
  useConcurrentsLimit?: boolean;
  handleAppStateChange?: (state: PlayerAppState) => void;
};

/** The record handed to the native player and placed in the context. */
export type FinalConfigPlayer = VelmoraPlayerOptions & {
  scheduleOffSet?: (moment?: Date | number | string) => number;
};

/**
 * handleAppStateChange is taken out and declared again, so that its signature is the engine's own
 * and it stays optional.
 */
export type PlayerListeners = Omit<VelmoraPlayerEvents, 'onUnmount' | 'handleAppStateChange'> & {
  handleAppStateChange?: (state: PlayerAppState) => void;
};

export type PlayerProviderProps = {
  configPlayer: ConfigPlayerInput;
  configCast?: CastMediaInfo | null;
  /**
   * When missing it counts as an empty list, so a content that is not live offers a replay at its
   * end.
   */
  playlist?: readonly PlaylistEntry[];
  orientationOnMount?: OrientationLockMethod | null;
  orientationOnUnmount?: OrientationLockMethod | null;
  setSource?: (entry: PlaylistEntry) => void;
  onGoBackPress?: () => unknown;
  onErrorHandler?: () => unknown;
  onPlayOnFullScreen?: () => unknown;
  insideScrollView?: boolean;
  /**
   * Called on each picture-in-picture change: true on entering, false on leaving.
   */
  hideTabBarButton?: (hidden: boolean) => void;
  handleAppStateChange?: (state: PlayerAppState) => void;
  /**
   * Goes before the `adURL` of configPlayer, which is used when this one is null or undefined.
   */
  adURL?: string | null;
  skinStyles?: Record<string, unknown>;
  blockNativeGoBack?: boolean;
};

export type PlayerContextValue = {
  configPlayer: FinalConfigPlayer;
  title: string;
  isLive: boolean;
  hasDvr: boolean;
  isCatchup: boolean;
  /**
   * True after a failure and undefined again once playback starts; the listeners do not set false.
   */
  error: boolean | undefined;
  isPlaying: boolean;
  isReady: boolean;
  adsIsPlaying: boolean;
  /**
   * Set when a content has ended with nothing to follow; while it is true, buffering does not
   * bring back the loading state.
   */
  allowReplay: boolean;
  duration: number;
  isOnPipMode: boolean;
  isLoading: boolean;
  /**
   * The playback position in seconds, frozen while the user slides or an ad plays.
   */
  time: number;
  dvrActiveInLive: boolean;
  dvrMaximumValue: number;
  dvrMinimumValue: number;
  scheduleOffSetValue: number;
  currentSong: LiveSong | undefined;
  castDevice: CastDevice | undefined;
  isCasting: boolean;
  playerListeners: PlayerListeners;
  orientation: OrientationName;
  changeOrientation: () => void;
  orientationOnMount: OrientationLockMethod | null | undefined;
  skinStyles: Record<string, unknown>;
  onPlayOnFullScreen: () => unknown;
  insideScrollView: boolean;
  canPreviewPlay: boolean;
  canNextPlay: boolean;
  onSeekTo: (seconds: number) => void;
  onSlidingStart: () => void;
  onSlidingComplete: (value?: number) => void;
  onSeekCurrentTimeLive: () => Promise<void>;
  onBackward: () => void;
  onForward: () => Promise<void>;
  onPrevious: () => void;
  onNext: () => void;
  onPlayPause: () => void;
  onGoBack: () => unknown;
  onErrorHandler: () => unknown;
};
