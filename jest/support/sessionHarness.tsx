import {ApolloClient, ApolloLink, gql, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import type {PropsWithChildren, ReactNode} from 'react';
import {useAuthContext, type AuthContextValue} from '@data/auth/AuthContext';
import {AuthProvider} from '@data/auth/AuthProvider';
import {CheckSessionProvider} from '@data/auth/CheckSessionProvider';
import {useCheckSessionContext, type CheckSessionContextValue} from '@data/session/CheckSessionContext';
import {databaseFake} from '../fakes/firebaseDatabase';

const CACHED = gql`
  query Cached {
    cached
  }
`;

/** A client without a network whose cache holds one answer of the previous viewer. */
export function clientWithCachedAnswer(): ApolloClient {
  const client = new ApolloClient({link: ApolloLink.empty(), cache: new InMemoryCache()});
  client.writeQuery({query: CACHED, data: {cached: 'previous viewer'}});
  return client;
}

/** The cached answer of `clientWithCachedAnswer`, null once the store was reset. */
export const cachedAnswer = (client: ApolloClient): string | null =>
  client.readQuery<{cached: string}>({query: CACHED})?.cached ?? null;

/** Listeners the session watch holds on a customer's sessions node. */
export const sessionListeners = (customerId: string): number =>
  databaseFake.memory.listenerCount(`sessions/${customerId}`, 'child_removed');

export type SessionSeen = {auth: AuthContextValue; session: CheckSessionContextValue};

/**
 * The app's session providers (auth, GraphQL client, session watch) around the tree, and a
 * reader of what the tree sees of them.
 */
export function sessionHarness(client: ApolloClient = clientWithCachedAnswer()) {
  const seen: {current?: SessionSeen} = {};
  function Probe(): null {
    seen.current = {auth: useAuthContext(), session: useCheckSessionContext()};
    return null;
  }
  function Wrapper({children}: PropsWithChildren): ReactNode {
    return (
      <AuthProvider>
        <ApolloProvider client={client}>
          <CheckSessionProvider>
            <Probe />
            {children}
          </CheckSessionProvider>
        </ApolloProvider>
      </AuthProvider>
    );
  }
  return {client, Wrapper, current: () => seen.current as SessionSeen};
}
