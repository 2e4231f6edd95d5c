import NetInfo from '@react-native-community/netinfo';

export type ConnectionListener = (isConnected: boolean) => void;

/** Reachability reports an unknown connection as null: the app counts it as offline. */
const connectedOf = (state: {isConnected: boolean | null}): boolean => state.isConnected === true;

/** The device's network reachability (the same library natively and in the browser). */
export const network = {
  /** Whether the device is connected now. */
  async isConnected(): Promise<boolean> {
    return connectedOf(await NetInfo.fetch());
  },
  /** Calls the listener with every change of reachability; answers the unsubscribe. */
  subscribe(listener: ConnectionListener): () => void {
    return NetInfo.addEventListener(state => listener(connectedOf(state)));
  },
};
