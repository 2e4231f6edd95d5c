import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type CastSubscription = {remove: () => void};

export type CastDevice = {deviceId: string; friendlyName: string; modelName?: string};

/** What the receiver is asked to load: the content's HLS playlist and its titles. */
export type CastMediaInfo = {
  contentId?: string;
  contentUrl?: string;
  contentType?: string;
  streamDuration?: number;
  metadata?: {title?: string; subtitle?: string; images?: Array<{url: string}>};
  [key: string]: unknown;
};

/** The receiver's player state and, while idle, why it stopped. */
export type CastMediaStatus = {
  playerState: 'idle' | 'playing' | 'paused' | 'buffering' | 'loading' | null;
  idleReason: 'cancelled' | 'error' | 'finished' | 'interrupted' | null;
};

export type CastLoadRequest = {mediaInfo: CastMediaInfo; startTime?: number};

/** The remote media client of a cast session; positions in seconds. */
export type CastClient = {
  loadMedia: (request: CastLoadRequest) => Promise<void>;
  play: (customData?: object) => Promise<void>;
  pause: (customData?: object) => Promise<void>;
  seek: (position: number) => Promise<void>;
  onProgress: (handler: (progress: number) => void) => CastSubscription;
  onPlaybackStarted: (handler: () => void) => CastSubscription;
  onPlaybackEnded: (handler: () => void) => CastSubscription;
  /** Stops the receiver's media. */
  stop?: () => Promise<void>;
  onStatus?: (handler: (status: CastMediaStatus) => void) => CastSubscription;
};

export type CastSessionHandle = {
  id?: string;
  getDevice: () => Promise<CastDevice | null>;
  client: CastClient;
};

export type CastSender = {
  /** False where the build has no cast sender (the browser): no cast button is shown. */
  available: boolean;
  getCastState: () => Promise<string | null>;
  getCurrentSession: () => Promise<CastSessionHandle | null>;
  onSessionStarted: (handler: (session: CastSessionHandle) => void) => CastSubscription;
  onSessionEnded: (handler: () => void) => CastSubscription;
  endCurrentSession: () => Promise<void>;
  /** Opens the sender's device picker. */
  showDeviceDialog: () => Promise<unknown>;
};

export type CastButtonProps = {style?: StyleProp<ViewStyle>; tintColor?: string};

export type CastButtonComponent = ComponentType<CastButtonProps>;

/** The cast state ("connected" while a receiver plays for the app) and the current session's id. */
export type CastStatus = {state: string | null; sessionId: string | null};
