import type {ApolloClient} from '@apollo/client';
import {useEffect} from 'react';
import {retryFailedQueries} from '@data/query/retryFailedQueries';
import {network} from '@platform/network/network';

/**
 * When the device's connection comes back, the queries that failed while it was gone are asked
 * again: a start without network recovers without a reload or a press.
 */
export function useRetryOnReconnect(client: ApolloClient | undefined): void {
  useEffect(() => {
    if (!client) {
      return undefined;
    }
    let connected: boolean | null = null;
    return network.subscribe(now => {
      if (now && connected === false) {
        retryFailedQueries(client);
      }
      connected = now;
    });
  }, [client]);
}
