import {lateModule} from '../loading/lateModule';

export type ConnectionListener = (isConnected: boolean) => void;

// The reachability library loads with the first question, not with the start.
const netInfo = lateModule(() => import('@react-native-community/netinfo').then(module => module.default), 'reachability').load;

/** Reachability reports an unknown connection as null: the app counts it as offline. */
const connectedOf = (state: {isConnected: boolean | null}): boolean => state.isConnected === true;

/** The device's network reachability (the same library natively and in the browser). */
export const network = {
  /** Whether the device is connected now. */
  async isConnected(): Promise<boolean> {
    return connectedOf(await (await netInfo()).fetch());
  },
  /** Calls the listener with every change of reachability; answers the unsubscribe. */
  subscribe(listener: ConnectionListener): () => void {
    let stopped = false;
    let unsubscribe: (() => void) | null = null;
    netInfo().then(
      library => {
        if (!stopped) {
          unsubscribe = library.addEventListener(state => listener(connectedOf(state)));
        }
      },
      (error: unknown) => console.warn('network: reachability could not be loaded', error),
    );
    return () => {
      stopped = true;
      unsubscribe?.();
      unsubscribe = null;
    };
  },
};
