import type {ApolloClient} from '@apollo/client';
import {useEffect} from 'react';
import {retryFailedQueries} from '@data/query/retryFailedQueries';
import {whenFirstScreenShown} from '@foundation/firstScreen/afterFirstScreen';
import {network} from '@platform/network/network';

/**
 * When the device's connection comes back, the queries that failed while it was gone are asked
 * again: a start without network recovers without a reload or a press. The watch (the
 * reachability library and its first check) starts once the first screen is up, as the other
 * work that screen does not need does.
 */
export function useRetryOnReconnect(client: ApolloClient | undefined): void {
  useEffect(() => {
    if (!client) {
      return undefined;
    }
    let open = true;
    let unsubscribe: (() => void) | null = null;
    let connected: boolean | null = null;
    whenFirstScreenShown().then(() => {
      if (!open) {
        return;
      }
      unsubscribe = network.subscribe(now => {
        if (now && connected === false) {
          retryFailedQueries(client);
        }
        connected = now;
      });
    });
    return () => {
      open = false;
      unsubscribe?.();
    };
  }, [client]);
}
