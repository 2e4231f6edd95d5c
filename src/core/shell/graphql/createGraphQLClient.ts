import {ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache} from '@apollo/client';
import {SetContextLink} from '@apollo/client/link/context';
import {ErrorLink} from '@apollo/client/link/error';
import {tap} from 'rxjs';
import type {GraphSection} from '@foundation/config/configTypes';
import {isNetworkFailure} from '@foundation/utils/networkFailure';
import {graphReachability} from '@data/query/graphReachability';
import {endExpiredSession} from '@data/session/expiredSession';
import {cacheTypePolicies, CONTENT_UNIONS} from './cacheTypePolicies';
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

/** The token a request was sent with, read back from its `authorization` header. */
function sentToken(headers: unknown): string | null {
  const authorization = typeof headers === 'object' && headers !== null && 'authorization' in headers ? headers.authorization : null;
  return typeof authorization === 'string' ? (/^Bearer (.+)$/.exec(authorization)?.[1] ?? null) : null;
}

/**
 * The app's GraphQL client: every request gets the app's headers and the stored session,
 * GraphQL errors are logged, and an HTTP 401 ends the session it was sent in: once, only
 * while that session is still stored, and emptying the cache without refetching the active
 * queries (which would only meet the same 401 again).
 */
export function createGraphQLClient({graph, handlers, logout}: GraphQLClientOptions): ApolloClient {
  let client: ApolloClient | null = null;

  const handleUnauthorized = async (token: string | null) => {
    let ended = false;
    try {
      ended = await endExpiredSession(
        async () => {
          await logout();
          await client?.clearStore();
        },
        {token},
      );
    } catch (error) {
      console.error(`Error 401: ${messageOf(error)}`);
      return;
    }
    const onNetworkError = handlers?.onNetworkError;
    if (ended && typeof onNetworkError === 'function') {
      onNetworkError();
    }
  };

  const headerLink = new SetContextLink(async previous => ({
    headers: await requestHeaders(previous.headers, graph?.headers),
  }));

  const errorLink = new ErrorLink(({error, operation}) => {
    if (isNetworkFailure(error)) {
      graphReachability.markUnreachable();
    } else {
      graphReachability.markReached();
    }
    if (CombinedGraphQLErrors.is(error)) {
      logGraphQLErrors(error.errors);
    }
    if (statusOf(error) === 401) {
      handleUnauthorized(sentToken(operation.getContext().headers));
    }
  });

  // Any answer, an error answer too, says that the back end is in reach again.
  const answeredLink = new ApolloLink((operation, forward) => forward(operation).pipe(tap(() => graphReachability.markReached())));

  client = new ApolloClient({
    link: ApolloLink.from([headerLink, errorLink, answeredLink, new HttpLink({uri: graph?.url})]),
    // The back end's unions and nothing more: a fragment applies to an object only when its
    // __typename is the fragment's own type or a member of the fragment's union.
    cache: new InMemoryCache({possibleTypes: CONTENT_UNIONS, typePolicies: cacheTypePolicies}),
  });
  return client;
}
