import {useEffect, useState, type ComponentType, type ReactNode} from 'react';
import {network} from '@platform/network/network';

export type NetworkProps = {isConnected: boolean};

/**
 * Adds `isConnected`: false until the first reachability answer, then the device's
 * reachability on every change. Answers and changes apply in the order they arrive; nothing
 * applies once the component has closed.
 */
export function withNetwork<P extends Partial<NetworkProps>>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'isConnected'>> {
  function WithNetwork(props: Omit<P, 'isConnected'>): ReactNode {
    const [isConnected, setIsConnected] = useState(false);
    useEffect(() => {
      let open = true;
      const update = (connected: boolean) => {
        if (open) {
          setIsConnected(connected);
        }
      };
      network.isConnected().then(update, () => {
        // A failed query leaves the flag as it is until a change arrives.
      });
      const unsubscribe = network.subscribe(update);
      return () => {
        open = false;
        unsubscribe();
      };
    }, []);
    return <Component {...({...props, isConnected} as P)} />;
  }
  WithNetwork.displayName = 'withNetwork';
  return WithNetwork;
}
