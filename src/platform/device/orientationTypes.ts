/** Orientations as the orientation lock reports them. */
export type OrientationName =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'UNKNOWN';

/** The orientation lock's two lock functions, by name. */
export type OrientationLockMethod = 'lockToPortrait' | 'lockToLandscape';

export type OrientationLock = {
  lockToPortrait: () => void;
  lockToLandscape: () => void;
  /** The orientation of the interface when asked. */
  getInitialOrientation: () => Promise<OrientationName>;
  /** Calls the listener with each orientation the interface takes; returns its removal. */
  addLockListener: (listener: (orientation: OrientationName) => void) => () => void;
  /** Removes every listener added through this module. */
  removeAllListeners: () => void;
};
