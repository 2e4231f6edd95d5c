/** The options record handed to a player; keys it does not know ride along. */
export type PlayerOptions = Record<string, unknown>;

/**
 * One set of operations over whatever plays: the native player or a cast receiver. The engine
 * tells them apart by `displayName`.
 */
export type PlayerControls = {
  displayName: 'VelmoraControls' | 'CastControls';
  play: (customData?: object) => void | Promise<void>;
  pause: (customData?: object) => void | Promise<void>;
  /** Absent on the cast receiver. */
  toggle?: () => void;
  /** Seconds. */
  seekTo: (position: number) => void | Promise<void>;
  /** The native player's unit: milliseconds on Android, seconds elsewhere; the receiver answers 0. */
  getDuration: () => Promise<number>;
  reloadContent: (options: PlayerOptions) => void | Promise<void>;
};
