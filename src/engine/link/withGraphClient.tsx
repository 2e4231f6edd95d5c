import {getApolloContext} from '@apollo/client/react';
import {useContext, type ComponentType, type ReactNode} from 'react';

/** Adds `client`, the GraphQL client of the provider tree (absent outside one). */
export function withGraphClient(Component: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>> {
  function WithGraphClient(props: Record<string, unknown>): ReactNode {
    const {client} = useContext(getApolloContext());
    return <Component {...props} client={client} />;
  }
  WithGraphClient.displayName = 'withApollo';
  return WithGraphClient;
}
