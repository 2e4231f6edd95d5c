import type {ContentRecord} from '../content/contentTypes';

/** A queue entry: a content record, or the `_id` of an episode still to load. */
export type PlaylistEntry = ContentRecord | string;

/** What the audio player publishes of its playback, for screens that show or steer it. */
export type AudioPlayback = {playing: boolean; playPause: () => void};

/** The state the portal holds for the mini and audio player, and for small shared values. */
export type PortalState = {
  /** The tab bar hides itself (and the audio player with it) while true. */
  hideTabBarBottom: boolean;
  /** An inline video player was created by a screen; the audio player clears it when it shows. */
  playerInstanced: boolean;
  /** The content the audio player plays; null or absent: no audio. */
  data?: ContentRecord | null;
  playlist?: PlaylistEntry[];
  /** Keys whose boolean value a patch with `data` turns over. */
  toggle?: string[];
  /** Set while the audio player is mounted (for the item in `data`). */
  audioPlayback?: AudioPlayback;
  [key: string]: unknown;
};

/** The patch a screen hands `set` to play audio. */
export type AudioPortalPayload = {data: ContentRecord | null; playlist?: PlaylistEntry[]};

export type PortalPatch = Partial<PortalState>;

export type Portal = PortalState & {
  /** The current state, including changes not shown to readers yet. */
  get: () => PortalState;
  set: (patch?: PortalPatch | null) => void;
};

export type PortalContextValue = {
  portal?: Portal;
  hideTabBarButton?: (hide: boolean) => void;
};
