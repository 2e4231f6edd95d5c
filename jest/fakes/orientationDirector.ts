/**
 * Stand-in for react-native-orientation-director under Jest: locking turns the interface
 * to the locked orientation and tells the interface listeners, as the device would.
 */
export enum Orientation {
  unknown = 0,
  portrait = 1,
  landscapeRight = 2,
  portraitUpsideDown = 3,
  landscapeLeft = 4,
  landscape = 5,
  faceUp = 6,
  faceDown = 7,
}

type Listener = (event: {orientation: Orientation}) => void;

const listeners = new Set<Listener>();
let current = Orientation.portrait;

const OrientationDirector = {
  lockTo: jest.fn((orientation: Orientation) => {
    // Landscape turns the interface to its left side.
    current = orientation === Orientation.landscape ? Orientation.landscapeLeft : orientation;
    for (const listener of [...listeners]) {
      listener({orientation: current});
    }
  }),
  unlock: jest.fn(),
  getInterfaceOrientation: jest.fn(async () => current),
  listenForInterfaceOrientationChanges: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  }),
  /** Test helper: the number of interface listeners still registered. */
  listenerCount: () => listeners.size,
};

export default OrientationDirector;
