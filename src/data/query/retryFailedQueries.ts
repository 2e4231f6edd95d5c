import type {ApolloClient} from '@apollo/client';

/**
 * Asks again every shown query whose last request failed; the others keep their answers. A
 * request that fails again leaves its query failed, so nothing here loops.
 */
export function retryFailedQueries(client: ApolloClient | undefined): void {
  if (!client) {
    return;
  }
  for (const query of client.getObservableQueries('active')) {
    if (query.getCurrentResult().error) {
      query.refetch().catch(() => undefined);
    }
  }
}
