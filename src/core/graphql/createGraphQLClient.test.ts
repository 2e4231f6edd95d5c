/*
 * Drives the real client against a development back end and judges it by the requests recorded
 * there and by mocked logout and alert handlers. Storage is emptied before each test, so the
 * session headers reflect only what that test stores. The 401 cases also wait after the query
 * settles, because the client's handling runs on by itself.
 */
import {gql, type ApolloClient} from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {keychainFake} from '../../../jest/fakes/keychain';
import {setAccessToken} from '../../data/session/accessToken';
import {setProfileId} from '../../data/session/profile';
import {makeToken, sessionPayload} from '../../data/session/testTokens';
import {getOsName} from '../../platform/messaging';
import {storeUserLanguage} from '../i18n/userLanguage';
import {createGraphQLClient, type GraphQLClientOptions} from './createGraphQLClient';
import {redactedCredential, setUpDevBackend} from '../../../jest/support/devBackendForTests';

const FIRST = gql`
  query First {
    __typename
  }
`;
/**
 * A second operation is needed because Apollo lets identical queries in flight share one request.
 */
const SECOND = gql`
  query Second {
    __typename
  }
`;

const backend = setUpDevBackend();


// A token, profile or language left in storage by one test would appear as headers in the next.
beforeEach(async () => {
  backend.reset();
  backend.clearRequests();
  await AsyncStorage.clear();
  keychainFake.reset();
  jest.restoreAllMocks();
});

/**
 * Options replace the defaults whole: a test that passes its own `graph` must repeat the url.
 */
function clientWith(options: Partial<GraphQLClientOptions> = {}): {client: ApolloClient; logout: jest.Mock; onNetworkError: jest.Mock} {
  const logout = jest.fn(async () => {});
  const onNetworkError = jest.fn();
  const client = createGraphQLClient({
    graph: {url: `${backend.url}/graphql`, headers: {'x-client-id': 'client-1'}},
    handlers: {onNetworkError},
    logout,
    ...options,
  });
  return {client, logout, onNetworkError};
}

const graphqlRequests = () => backend.requests().filter(entry => entry.path === '/graphql' && entry.method === 'POST');
const lastHeaders = () => graphqlRequests().at(-1)?.headers ?? {};
/**
 * Bypasses reading the cache, so a repeated query still reaches the back end and its headers can
 * be inspected.
 */
const send = (client: ApolloClient, query = FIRST) => client.query({query, fetchPolicy: 'network-only'});
/**
 * The error link starts the 401 handling without awaiting it, so a query can reject before logout,
 * store reset and alert are done. This pause gives them time to finish.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 50));

describe('request headers', () => {
  it('sends the configured headers and then the app headers, without a session', async () => {
    // Two configured headers clash with the app's own, one of them in different letter case; the
    // app's values must win both times.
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
    // The same client sends before and after the language is stored, which shows that headers are
    // worked out per request and not once at creation.
    await send(client);
    expect(lastHeaders()).not.toHaveProperty('x-ott-language');
    await storeUserLanguage('pt');
    await send(client, SECOND);
    expect(lastHeaders()).toMatchObject({authorization: redactedCredential(`Bearer ${token}`), 'x-profile-id': 'profile-1', 'x-ott-language': 'pt'});
  });
});

describe('HTTP 401', () => {
  it('handles two 401s answered at once exactly once', async () => {
    const {client, logout, onNetworkError} = clientWith();
    // The spy only counts calls; the real reset still runs.
    const reset = jest.spyOn(client, 'resetStore');
    backend.respondUnauthorized(2);
    const results = await Promise.allSettled([send(client, FIRST), send(client, SECOND)]);
    expect(results.map(result => result.status)).toEqual(['rejected', 'rejected']);
    await settle();
    // Two queries, two requests: neither the 401 handling nor the store reset sends anything
    // again.
    expect(graphqlRequests()).toHaveLength(2);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(onNetworkError).toHaveBeenCalledTimes(1);
    // An empty argument list proves that logout receives neither the client nor the error.
    expect(logout.mock.calls[0]).toEqual([]);
  });

  it('starts a new handling for a 401 after the first one finished', async () => {
    const {client, logout, onNetworkError} = clientWith();
    backend.respondUnauthorized(1);
    await expect(send(client)).rejects.toThrow();
    // Without this wait the first handling could still be under way, and the next 401 would be
    // ignored.
    await settle();
    backend.respondUnauthorized(1);
    await expect(send(client, SECOND)).rejects.toThrow();
    await settle();
    expect(logout).toHaveBeenCalledTimes(2);
    expect(onNetworkError).toHaveBeenCalledTimes(2);
  });

  it('clears the flag and logs "Error 401" without the alert when the store reset fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const {client, logout, onNetworkError} = clientWith();
    // Only the first reset fails. The handler then clears its flag, logs and returns before the
    // alert; the second 401 goes through the real reset. That makes two logouts but a single
    // alert.
    jest.spyOn(client, 'resetStore').mockRejectedValueOnce(new Error('reset failed'));
    backend.respondUnauthorized(1);
    await expect(send(client)).rejects.toThrow();
    await settle();
    expect(error).toHaveBeenCalledWith('Error 401: reset failed');
    expect(onNetworkError).not.toHaveBeenCalled();
    backend.respondUnauthorized(1);
    await expect(send(client, SECOND)).rejects.toThrow();
    await settle();
    expect(logout).toHaveBeenCalledTimes(2);
    expect(onNetworkError).toHaveBeenCalledTimes(1);
  });

  it('passes other failures on untouched', async () => {
    const {client, logout} = clientWith();
    // A 500 reaches the same error link, but only status 401 starts the handling, so the session
    // survives.
    backend.setStatus('graphql', 500);
    await expect(send(client)).rejects.toThrow(/500/);
    await settle();
    expect(logout).not.toHaveBeenCalled();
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
    // The cache files these under type and id, as "Movie:1" and "Series:2", the ids read below.
    client.writeQuery({
      query,
      data: {items: [{__typename: 'Movie', id: '1', title: 'A'}, {__typename: 'Series', id: '2'}]},
    });
    const movieFragment = gql`
      fragment MovieTitle on Movie {
        title
      }
    `;
    expect(client.readFragment({id: 'Movie:1', fragment: movieFragment})).toEqual({__typename: 'Movie', title: 'A'});
    expect(client.readFragment({id: 'Series:2', fragment: movieFragment})).not.toHaveProperty('title');
    // Movie:1 does hold a title, but the cache knows no subtypes of Content, so this fragment does
    // not match a Movie and yields no title.
    const contentFragment = gql`
      fragment ContentTitle on Content {
        title
      }
    `;
    expect(client.readFragment({id: 'Movie:1', fragment: contentFragment})).not.toHaveProperty('title');
  });
});
