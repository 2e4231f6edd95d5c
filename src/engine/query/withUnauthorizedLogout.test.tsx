/*
 * Drives the 401 wrapper with real Apollo clients against a local development backend, on top of
 * fake keychain storage. Each test stores a token, renders a component built by
 * `withGraphQuery(withUnauthorizedLogout(...))` inside an `ApolloProvider`, and lets the backend
 * answer with an error. The assertions then look at three effects: what is left in the session,
 * how often the Apollo cache is emptied, and whether navigation goes to "Auth". A `navigate` mock
 * passed as a prop stands in for the navigator.
 */
import {ApolloClient, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, waitFor} from '@testing-library/react-native';
import {keychainFake} from '../../../jest/fakes/keychain';
import {getAccessToken, setAccessToken} from '@data/session/accessToken';
import * as profile from '@data/session/profile';
import {makeToken, sessionPayload} from '../../../jest/support/testTokens';
import {withGraphQuery} from './withGraphQuery';
import {withUnauthorizedLogout} from './withUnauthorizedLogout';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';

const backend = setUpDevBackend();
// The token and profile id outlive a test in the storage fakes, so storage, keychain and backend
// state are emptied first; a leftover session would change what the "nobody is signed in" case
// sees.
beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  keychainFake.reset();
});

/**
 * The query wrapper must be the outer one: it passes its `error` down as a prop, which is what the
 * logout wrapper watches.
 */
const Guarded = withGraphQuery(withUnauthorizedLogout(() => null));

describe('withUnauthorizedLogout', () => {
  it('clears the session and the profile before emptying the store, opens Auth, once per error', async () => {
    // A session has to exist first, because the wrapper neither clears nor navigates when nobody
    // is signed in.
    await setAccessToken(makeToken(sessionPayload()));
    // A client without the app's own 401 handling, so only the wrapper acts on the error.
    const client = new ApolloClient({link: new HttpLink({uri: `${backend.url}/graphql`}), cache: new InMemoryCache()});
    const storedAtReset: unknown[] = [];
    const resetStore = jest.spyOn(client, 'resetStore');
    // Replaces the real clearing with a probe that reads the token and the profile id at that
    // moment. If the store were emptied before the session was cleared, the recorded values would
    // not be two nulls.
    const clearStore = jest.spyOn(client, 'clearStore').mockImplementation(async () => {
      storedAtReset.push(await getAccessToken(), await profile.getProfileId());
      return [];
    });
    const clearProfileId = jest.spyOn(profile, 'clearProfileId');
    const navigation = {navigate: jest.fn()};
    backend.respondUnauthorized(1);
    const tree = (label: string) => (
      <ApolloProvider client={client}>
        <Guarded query="{ getTime }" navigation={navigation} label={label} />
      </ApolloProvider>
    );
    const view = await render(tree('a'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Auth'));
    // A new label changes the props and updates the wrapper while the query's error is still
    // shown. Logic that ran per update instead of per error would push the counts below above 1.
    for (const label of ['b', 'c', 'd', 'e']) {
      await view.rerender(tree(label));
    }
    expect(storedAtReset).toEqual([null, null]);
    expect(clearStore).toHaveBeenCalledTimes(1);
    // `resetStore` refetches the active queries, which would go out again without a session,
    // whereas `clearStore` leaves them alone.
    expect(resetStore).not.toHaveBeenCalled();
    expect(clearProfileId).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('ends the session once for many queries answered 401, and does nothing when nobody is signed in', async () => {
    await setAccessToken(makeToken(sessionPayload()));
    const client = new ApolloClient({link: new HttpLink({uri: `${backend.url}/graphql`}), cache: new InMemoryCache()});
    // No mock implementation here, so the real `clearStore` still runs and is merely counted.
    const clearStore = jest.spyOn(client, 'clearStore');
    const navigation = {navigate: jest.fn()};
    backend.respondUnauthorized('always');
    const screen = (
      <ApolloProvider client={client}>
        {['{ getTime }', '{ __typename }', '{ getTime __typename }'].map(query => (
          <Guarded key={query} query={query} navigation={navigation} />
        ))}
      </ApolloProvider>
    );
    const view = await render(screen);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Auth'));
    // The wait above ends at the first navigation, so this pause gives the other queries' 401
    // answers time to arrive and be counted.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    await view.unmount();

    // A fresh mount starts with empty refs, so the wrapper has no memory of an error already
    // handled. What keeps the counts at 1 now is that the first logout removed the token.
    await render(screen);
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('leaves the session alone on other errors', async () => {
    await setAccessToken(makeToken(sessionPayload()));
    const client = new ApolloClient({link: new HttpLink({uri: `${backend.url}/graphql`}), cache: new InMemoryCache()});
    backend.setStatus('graphql', 500);
    const navigation = {navigate: jest.fn()};
    // Records the `error` prop of each render. Renders before the answer have none, so the wait
    // below looks at the last entry until the 500 has come through the wrapper.
    const seen: unknown[] = [];
    const Shown = withGraphQuery(withUnauthorizedLogout(({error}: {error?: unknown}) => {
      seen.push(error);
      return null;
    }));
    await render(
      <ApolloProvider client={client}>
        <Shown query="{ getTime }" navigation={navigation} />
      </ApolloProvider>,
    );
    await waitFor(() => expect(seen[seen.length - 1]).toBeDefined());
    expect(await getAccessToken()).not.toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
