import {ApolloClient, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import type {PropsWithChildren, ReactNode} from 'react';

/** A wrapper that gives the hooks under test a GraphQL client of their own on the dev back end. */
export function apolloWrapper(url: string): (props: PropsWithChildren) => ReactNode {
  return ({children}: PropsWithChildren) => {
    const client = new ApolloClient({
      link: new HttpLink({uri: `${url}/graphql`}),
      cache: new InMemoryCache(),
    });
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}
