/**
 * Stand-in for @react-native-community/netinfo under Jest: the connection is set by the test,
 * answers come when the test lets them, and listeners hear every change.
 */
type State = {isConnected: boolean | null; isInternetReachable: boolean | null; type: string};
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
let current: State = {isConnected: true, isInternetReachable: true, type: 'wifi'};
let failFetch: Error | null = null;

const stateOf = (isConnected: boolean | null): State => ({
  isConnected,
  isInternetReachable: isConnected,
  type: isConnected ? 'wifi' : 'none',
});

export const netInfoFake = {
  /** Changes the connection and tells every listener. */
  setConnected(isConnected: boolean | null): void {
    current = stateOf(isConnected);
    for (const listener of [...listeners]) {
      listener(current);
    }
  },
  /** The next fetches fail with this error (null: they answer again). */
  failFetch(error: Error | null): void {
    failFetch = error;
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
    current = stateOf(true);
    failFetch = null;
  },
};

const fetch = jest.fn(async (): Promise<State> => {
  if (failFetch) {
    throw failFetch;
  }
  return current;
});

const addEventListener = jest.fn((listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

const NetInfo = {fetch, refresh: fetch, addEventListener, configure: jest.fn()};

export {fetch, addEventListener};
export default NetInfo;
