import {ApolloProvider} from '@apollo/client/react';
import {useMemo, type PropsWithChildren, type ReactNode} from 'react';
import {useAuthContext} from '../../../data/auth/AuthContext';
import type {AppConfig} from '../../foundation/config/configTypes';
import {createGraphQLClient, type GraphQLHandlers} from './createGraphQLClient';

export type {GraphQLHandlers};
export type GraphQLProviderProps = {config: AppConfig; handlers?: GraphQLHandlers | null};

/** Makes the provider tree's GraphQL client and offers it to everything below. */
export function GraphQLProvider({config, handlers, children}: PropsWithChildren<GraphQLProviderProps>): ReactNode {
  const {logout} = useAuthContext();
  const graph = config.graph;
  const client = useMemo(() => createGraphQLClient({graph, handlers, logout: () => logout()}), [graph, handlers, logout]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
