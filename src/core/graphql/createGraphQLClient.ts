import {ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache} from '@apollo/client';
import {SetContextLink} from '@apollo/client/link/context';
import {ErrorLink} from '@apollo/client/link/error';
import type {GraphSection} from '../config/configTypes';
import {logGraphQLErrors} from './logGraphQLErrors';
import {requestHeaders} from './requestHeaders';

export type GraphQLHandlers = {onNetworkError?: (() => Promise<void> | void) | unknown};

export type GraphQLClientOptions = {
  graph?: GraphSection | null;
  handlers?: GraphQLHandlers | null;
  /** Ends the session (the auth context's logout, called without a client). */
  logout: () => Promise<void>;
};

function statusOf(error: unknown): number | undefined {
  if (typeof error === 'object' && error !== null && 'statusCode' in error) {
    return typeof error.statusCode === 'number' ? error.statusCode : undefined;
  }
  return undefined;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The app's GraphQL client: every request gets the app's headers and the stored session,
 * GraphQL errors are logged, and an HTTP 401 ends the session and empties the cache, one
 * handling at a time.
 */
export function createGraphQLClient({graph, handlers, logout}: GraphQLClientOptions): ApolloClient {
  // Set before the first asynchronous step of a 401 and cleared after the store reset, so
  // 401 answers that overlap with a handling under way start no second one.
  let handling401 = false;
  let client: ApolloClient | null = null;

  const handleUnauthorized = async () => {
    if (handling401) {
      return;
    }
    handling401 = true;
    try {
      await logout();
      await client?.resetStore();
    } catch (error) {
      handling401 = false;
      console.error(`Error 401: ${messageOf(error)}`);
      return;
    }
    handling401 = false;
    const onNetworkError = handlers?.onNetworkError;
    if (typeof onNetworkError === 'function') {
      onNetworkError();
    }
  };

  const headerLink = new SetContextLink(async previous => ({
    headers: await requestHeaders(previous.headers, graph?.headers),
  }));

  const errorLink = new ErrorLink(({error}) => {
    if (CombinedGraphQLErrors.is(error)) {
      logGraphQLErrors(error.errors);
    }
    if (statusOf(error) === 401) {
      handleUnauthorized();
    }
  });

  client = new ApolloClient({
    link: ApolloLink.from([headerLink, errorLink, new HttpLink({uri: graph?.url})]),
    // No possible types: a fragment applies to an object only when its __typename is the
    // fragment's own type.
    cache: new InMemoryCache({possibleTypes: {}}),
  });
  return client;
}
