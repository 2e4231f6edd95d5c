import type {ApolloContextValue} from '@apollo/client/react';
import {useContext, useMemo, type PropsWithChildren, type ReactNode} from 'react';
import {useAuthContext} from '@data/auth/AuthContext';
import {graphClientContext, GraphClientPendingContext} from '@data/graph/graphClientContext';
import type {AppConfig} from '@foundation/config/configTypes';
import type {GraphQLHandlers} from './createGraphQLClient';
import {graphClientCode} from './graphClientCode';
import {useRetryOnReconnect} from './useRetryOnReconnect';

export type {GraphQLHandlers};
export type GraphQLProviderProps = {config: AppConfig; handlers?: GraphQLHandlers | null};

/**
 * Makes the provider tree's GraphQL client and offers it to everything below, in the GraphQL
 * library's own context. The client's code loads beside the first screen: until it is in, the
 * context holds no client and `GraphClientPendingContext` says so. The elements above the
 * children stay the same throughout, so nothing below is mounted again when the client comes.
 */
export function GraphQLProvider({config, handlers, children}: PropsWithChildren<GraphQLProviderProps>): ReactNode {
  const {logout} = useAuthContext();
  const graph = config.graph;
  const code = graphClientCode.useLoaded();
  const client = useMemo(
    () => code?.createGraphQLClient({graph, handlers, logout: () => logout()}),
    [code, graph, handlers, logout],
  );
  useRetryOnReconnect(client);
  const ClientContext = graphClientContext();
  const outer = useContext(ClientContext);
  const value = useMemo<ApolloContextValue>(() => (client ? {...outer, client} : outer), [outer, client]);
  return (
    <GraphClientPendingContext.Provider value={!client}>
      <ClientContext.Provider value={value}>{children}</ClientContext.Provider>
    </GraphClientPendingContext.Provider>
  );
}
