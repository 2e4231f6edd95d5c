/*
 * Runs createGraphQLClient against a dev back end over HTTP and checks the headers sent, the end
 * of a session on a 401, fragment matching in the cache and the reachability flag. A test usually
 * stores a session, builds a client with clientWith, queries through send, then reads the requests
 * the back end recorded and the calls its mocks received. Session and language live in storage
 * shared by the tests, so it is emptied before each one. A query rejects without waiting for the
 * 401 handling, so tests poll for an expected effect with until and use settle to catch an
 * unwanted one.
 */
import {gql, type ApolloClient} from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {keychainFake} from '../../../../jest/fakes/keychain';
import {getAccessToken, logout as clearSession, setAccessToken} from '@data/session/accessToken';
import {setProfileId} from '@data/session/profile';
import {makeToken, sessionPayload} from '../../../../jest/support/testTokens';
import {getOsName} from '@platform/network/messaging';
import {storeUserLanguage} from '@foundation/i18n/userLanguage';
import {createGraphQLClient, type GraphQLClientOptions} from './createGraphQLClient';
import {redactedCredential, setUpDevBackend} from '../../../../jest/support/devBackendForTests';

/**
 * Two distinct operations are needed: Apollo Client merges identical queries in flight into one
 * request, so sending FIRST twice at once would not give two 401s.
 */
const FIRST = gql`
  query First {
    __typename
  }
`;
const SECOND = gql`
  query Second {
    __typename
  }
`;

const backend = setUpDevBackend();


beforeEach(async () => {
  backend.reset();
  backend.clearRequests();
  await AsyncStorage.clear();
  keychainFake.reset();
  jest.restoreAllMocks();
});

/**
 * The options are spread over the defaults whole, so a test that passes its own graph must repeat
 * the url, and the default x-client-id header is gone unless it is given again. logout comes after
 * the spread so that the mock returned here is the one the client calls.
 */
function clientWith(
  options: Partial<Omit<GraphQLClientOptions, 'logout'>> & {logout?: jest.Mock} = {},
): {client: ApolloClient; logout: jest.Mock; onNetworkError: jest.Mock} {
  const logout = options.logout ?? jest.fn(async () => {});
  const onNetworkError = jest.fn();
  const client = createGraphQLClient({
    graph: {url: `${backend.url}/graphql`, headers: {'x-client-id': 'client-1'}},
    handlers: {onNetworkError},
    ...options,
    logout,
  });
  return {client, logout, onNetworkError};
}

const graphqlRequests = () => backend.requests().filter(entry => entry.path === '/graphql' && entry.method === 'POST');
const lastHeaders = () => graphqlRequests().at(-1)?.headers ?? {};
/**
 * network-only makes each call reach the back end. With the default policy a repeated query could
 * be answered from the cache, and the request counts and headers would prove nothing.
 */
const send = (client: ApolloClient, query = FIRST) => client.query({query, fetchPolicy: 'network-only'});
/**
 * A fixed pause for proving that something does not happen, since there is no condition to poll
 * for in that case.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 50));
/** Polls (up to 5 s, so a loaded machine does not fail the test) until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // Running out of time does not throw. The loop just ends, and the expectation after it reports
  // what is missing.
  for (const end = Date.now() + 5000; !done() && Date.now() < end; ) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}
const callsOf = (mock: jest.Mock) => mock.mock.calls.length;

describe('request headers', () => {
  it('sends the configured headers and then the app headers, without a session', async () => {
    // X-App-OS and x-app-device collide with the app's own headers. Names are lowered to one case
    // and the later record wins, so "configured" gives way to getOsName() and "tv" to "mobile",
    // while x-client-id has no rival and stays.
    const {client} = clientWith({
      graph: {url: `${backend.url}/graphql`, headers: {'x-client-id': 'client-1', 'X-App-OS': 'configured', 'x-app-device': 'tv'}},
    });
    await send(client);
    const headers = lastHeaders();
    expect(headers).toMatchObject({
      'x-client-id': 'client-1',
      'x-app-os': getOsName(),
      'x-app-device': 'mobile',
      'x-app-version': '1.0.31a-1.4.99c',
    });
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('x-profile-id');
    expect(headers).not.toHaveProperty('x-ott-language');
  });

  // Token and profile are read separately, so a missing token must not hold back the profile
  // header.
  it('sends x-profile-id for a profile stored without a token', async () => {
    await setProfileId('profile-9');
    const {client} = clientWith();
    await send(client);
    expect(lastHeaders()['x-profile-id']).toBe('profile-9');
    expect(lastHeaders()).not.toHaveProperty('authorization');
  });

  it('sends the stored token as a bearer credential, the profile and the chosen language', async () => {
    const token = makeToken(sessionPayload('c1', 's1'));
    await setAccessToken(token);
    const {client} = clientWith();
    await send(client);
    expect(lastHeaders()).not.toHaveProperty('x-ott-language');
    // The language is stored after the client was made and has already sent a request. The second
    // query carries it because the headers are read from storage anew for each request.
    await storeUserLanguage('pt');
    await send(client, SECOND);
    // The credential is compared in its redacted form. No test step sets profile-1 itself: it
    // becomes the stored profile when the token is stored.
    expect(lastHeaders()).toMatchObject({authorization: redactedCredential(`Bearer ${token}`), 'x-profile-id': 'profile-1', 'x-ott-language': 'pt'});
  });
});

describe('HTTP 401', () => {
  const signIn = async (session = 's1') => {
    const token = makeToken(sessionPayload('c1', session));
    await setAccessToken(token);
    return token;
  };
  /** A client whose logout really clears the stored session, as the auth context's does. */
  const clientClearingSession = () => clientWith({logout: jest.fn(() => clearSession())});

  it('handles two 401s answered at once exactly once, emptying the cache without a refetch', async () => {
    await signIn();
    // The default logout mock leaves the token stored. The single logout therefore has to come
    // from the two 401s being handled together, not from the second one finding the session gone.
    const {client, logout: logoutMock, onNetworkError} = clientWith();
    const reset = jest.spyOn(client, 'resetStore');
    const clear = jest.spyOn(client, 'clearStore');
    backend.respondUnauthorized(2);
    const results = await Promise.allSettled([send(client, FIRST), send(client, SECOND)]);
    expect(results.map(result => result.status)).toEqual(['rejected', 'rejected']);
    await until(() => callsOf(onNetworkError) > 0);
    await settle();
    // Two requests, one for each query: a refetch after the cache was emptied would show up as a
    // third.
    expect(graphqlRequests()).toHaveLength(2);
    expect(logoutMock).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    expect(onNetworkError).toHaveBeenCalledTimes(1);
    expect(logoutMock.mock.calls[0]).toEqual([]);
  });

  it('ends a session once: later 401s while signed out change nothing, a new session ends on its own 401', async () => {
    await signIn('s1');
    // Here logout removes the token, so the two later queries go out without an authorization
    // header and their 401s have no session to end.
    const {client, logout: logoutMock, onNetworkError} = clientClearingSession();
    backend.respondUnauthorized('always');
    await expect(send(client)).rejects.toThrow();
    await until(() => callsOf(onNetworkError) > 0);
    expect(await getAccessToken()).toBeNull();
    for (const query of [SECOND, FIRST]) {
      await expect(send(client, query)).rejects.toThrow();
    }
    await settle();
    expect(logoutMock).toHaveBeenCalledTimes(1);
    expect(onNetworkError).toHaveBeenCalledTimes(1);

    // The counts go from 1 to 2: having ended s1 must not stop the client from ending s2.
    await signIn('s2');
    await expect(send(client, SECOND)).rejects.toThrow();
    await until(() => callsOf(onNetworkError) > 1);
    expect(logoutMock).toHaveBeenCalledTimes(2);
    expect(onNetworkError).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a 401 when nobody is signed in', async () => {
    const {client, logout: logoutMock, onNetworkError} = clientWith();
    const clear = jest.spyOn(client, 'clearStore');
    // Without a stored token no authorization header is sent, so the 401 is handled with a null
    // token and nothing may be logged out, emptied or alerted.
    backend.respondUnauthorized(1);
    await expect(send(client)).rejects.toThrow();
    await settle();
    expect(logoutMock).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
    expect(onNetworkError).not.toHaveBeenCalled();
  });

  it('leaves a newer session alone when the 401 answers a request of an earlier one', async () => {
    await signIn('s1');
    const {client, logout: logoutMock} = clientWith();
    backend.respondUnauthorized(1);
    // The 150 ms delay leaves time to store the second session while the first request is still
    // waiting for its 401.
    backend.setDelay('graphql', 150);
    const answer = send(client);
    // The request has left with the first session's token before the second one is stored.
    await until(() => graphqlRequests().length === 1);
    // The 401 is matched by the token in the request's own header. That is the one of s1, while s2
    // is stored by now, so logging out would end the wrong session.
    await signIn('s2');
    await expect(answer).rejects.toThrow();
    await settle();
    expect(logoutMock).not.toHaveBeenCalled();
  });

  it('brings a screen of active queries to rest against a back end that answers only 401', async () => {
    await signIn();
    const {client, logout: logoutMock, onNetworkError} = clientClearingSession();
    backend.respondUnauthorized('always');
    // Watched queries stay active, and active queries are what resetStore would send again, each
    // to meet another 401. The empty error callback keeps the expected failures from surfacing as
    // unhandled errors.
    const watching = [FIRST, SECOND].map(query =>
      client.watchQuery({query, fetchPolicy: 'network-only'}).subscribe({error: () => {}}),
    );
    await until(() => callsOf(onNetworkError) > 0 && graphqlRequests().length >= 2);
    await settle();
    const afterHandling = graphqlRequests().length;
    await new Promise(resolve => setTimeout(resolve, 300));
    // The count must stand still for another 300 ms, and at no more than one request for each
    // query. A loop of 401 and refetch would keep raising it.
    expect(graphqlRequests()).toHaveLength(afterHandling);
    expect(afterHandling).toBeLessThanOrEqual(2);
    expect(logoutMock).toHaveBeenCalledTimes(1);
    expect(onNetworkError).toHaveBeenCalledTimes(1);
    watching.forEach(subscription => subscription.unsubscribe());
  });

  it('logs "Error 401" without the alert when emptying the cache fails, and the next 401 is handled again', async () => {
    await signIn();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const {client, logout: logoutMock, onNetworkError} = clientWith();
    // Only the first clearStore fails, the next one runs for real. The token stays stored, as the
    // default logout mock does not clear it, so the second 401 still has a session to end.
    jest.spyOn(client, 'clearStore').mockRejectedValueOnce(new Error('clear failed'));
    backend.respondUnauthorized(1);
    await expect(send(client)).rejects.toThrow();
    await until(() => error.mock.calls.length > 0);
    expect(error).toHaveBeenCalledWith('Error 401: clear failed');
    expect(onNetworkError).not.toHaveBeenCalled();
    backend.respondUnauthorized(1);
    await expect(send(client, SECOND)).rejects.toThrow();
    await until(() => callsOf(onNetworkError) > 0);
    // logout runs before clearStore, so it was called in the failed round as well: two logouts,
    // but only one alert.
    expect(logoutMock).toHaveBeenCalledTimes(2);
    expect(onNetworkError).toHaveBeenCalledTimes(1);
  });

  it('passes other failures on untouched', async () => {
    await signIn();
    const {client, logout: logoutMock} = clientWith();
    backend.setStatus('graphql', 500);
    // The 500 reaches the caller as the query's own error. The error link acts on the session for
    // status 401 alone.
    await expect(send(client)).rejects.toThrow(/500/);
    await settle();
    expect(logoutMock).not.toHaveBeenCalled();
  });
});

describe('cache', () => {
  it('applies a fragment only to objects of exactly its type', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const {client} = clientWith();
    const query = gql`
      query Items {
        items {
          id
          ... on Movie {
            title
          }
        }
      }
    `;
    client.writeQuery({
      query,
      data: {items: [{__typename: 'Movie', id: '1', title: 'A'}, {__typename: 'Series', id: '2'}]},
    });
    const movieFragment = gql`
      fragment MovieTitle on Movie {
        title
      }
    `;
    // The cache files an object under its type name and id, here Movie:1 and Series:2. The same
    // fragment yields the title for the first and none for the second, whose type is not Movie.
    expect(client.readFragment({id: 'Movie:1', fragment: movieFragment})).toEqual({__typename: 'Movie', title: 'A'});
    expect(client.readFragment({id: 'Series:2', fragment: movieFragment})).not.toHaveProperty('title');
    const contentFragment = gql`
      fragment ContentTitle on Content {
        title
      }
    `;
    // Movie is not accepted as a kind of Content, so the fragment does not match although the
    // object does have a title.
    expect(client.readFragment({id: 'Movie:1', fragment: contentFragment})).not.toHaveProperty('title');
  });
});

describe('reachability of the back end', () => {
  it('is out of reach after a request that got no answer, and in reach again after any answer', async () => {
    const {graphReachability} = await import('@data/query/graphReachability');
    // Nothing is expected to listen on this local port, so the request fails without any HTTP
    // answer, which is what marks the back end unreachable.
    const nowhere = createGraphQLClient({graph: {url: 'http://127.0.0.1:9/graphql'}, logout: async () => {}});
    await expect(send(nowhere)).rejects.toBeDefined();
    expect(graphReachability.isUnreachable()).toBe(true);
    // An error answer is an answer.
    backend.setStatus('graphql', 500);
    await expect(send(clientWith().client)).rejects.toBeDefined();
    expect(graphReachability.isUnreachable()).toBe(false);
    // The flag is set again first, so that the success below has something to undo. reset() has to
    // come before that query, or the back end would still answer 500.
    await expect(send(nowhere)).rejects.toBeDefined();
    backend.reset();
    await send(clientWith().client);
    expect(graphReachability.isUnreachable()).toBe(false);
  });
});
