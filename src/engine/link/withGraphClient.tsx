import type {ComponentType, ReactNode} from 'react';
import {useGraphClient} from '@data/graph/graphClientContext';

/** Adds `client`, the GraphQL client of the provider tree (absent outside one, and until it is made). */
export function withGraphClient(Component: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>> {
  function WithGraphClient(props: Record<string, unknown>): ReactNode {
    return <Component {...props} client={useGraphClient()} />;
  }
  WithGraphClient.displayName = 'withApollo';
  return WithGraphClient;
}
