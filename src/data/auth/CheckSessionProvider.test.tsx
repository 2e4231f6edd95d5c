/*
 * Runs the session watch against in-memory fakes of the realtime database and the keychain, with
 * real auth, Apollo and session providers around a probe. The usual path is to store a token,
 * mount, wait until isAuth turns true, then remove an entry under the customer's node and look at
 * the listeners, the stored token and the cache. Storage and fakes are reset before each test, so
 * a token must be stored before mounting, or before dispatching a login. The later groups cover
 * the dispatch helpers, logout on its own and the wait for the first screen.
 */
import {ApolloClient, ApolloLink, gql, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, waitFor} from '@testing-library/react-native';
import {databaseFake} from '../../../jest/fakes/firebaseDatabase';
import {awaitFirstScreen, firstScreenShown} from '@foundation/firstScreen/afterFirstScreen';
import {getRealtimeDatabase} from '@platform/network/realtimeDatabase';
import {keychainFake} from '../../../jest/fakes/keychain';
import {useAuthContext, type AuthContextValue} from './AuthContext';
import {AuthProvider} from './AuthProvider';
import {getAccessToken, setAccessToken} from '../session/accessToken';
import {useCheckSessionContext, type CheckSessionContextValue} from '../session/CheckSessionContext';
import {CheckSessionProvider} from './CheckSessionProvider';
import {subcribeSession, unSubcribeSession} from '../session/sessionSubscription';
import {makeToken, sessionPayload} from '../../../jest/support/testTokens';

const memory = databaseFake.memory;
const QUERY = gql`
  query Cached {
    cached
  }
`;

/**
 * The empty link never delivers a result, so the client needs no network. The seeded entry is the
 * marker: it survives a plain logout and disappears when the store is reset.
 */
function makeClient(): ApolloClient {
  const client = new ApolloClient({link: ApolloLink.empty(), cache: new InMemoryCache()});
  client.writeQuery({query: QUERY, data: {cached: 'previous user'}});
  return client;
}

/**
 * readQuery gives null once the cache lacks the field, so null here means the store was emptied.
 */
const cachedValue = (client: ApolloClient) => client.readQuery<{cached: string}>({query: QUERY})?.cached ?? null;

type Seen = {auth: AuthContextValue; session: CheckSessionContextValue};

/**
 * AuthProvider is outermost because the session provider reads both the auth context and the
 * Apollo client. The returned current is a function, so a test gets the value of the latest
 * render; a value taken once would go stale after isAuth changes.
 */
async function mount(action = jest.fn(), client = makeClient()) {
  const seen: {current?: Seen} = {};
  function Probe() {
    seen.current = {auth: useAuthContext(), session: useCheckSessionContext()};
    return null;
  }
  const view = await render(
    <AuthProvider>
      <ApolloProvider client={client}>
        <CheckSessionProvider action={action}>
          <Probe />
        </CheckSessionProvider>
      </ApolloProvider>
    </AuthProvider>,
  );
  const current = () => seen.current as Seen;
  return {action, client, current, view};
}

const childRemovedListeners = (customerId = 'c1') => memory.listenerCount(`sessions/${customerId}`, 'child_removed');

beforeEach(async () => {
  await AsyncStorage.clear();
  keychainFake.reset();
  databaseFake.reset();
  // Two entries under one customer: s1 matches the session id in the tokens used below, and s2
  // plays another device.
  memory.set('sessions/c1', {s1: true, s2: true});
});

describe('CheckSessionProvider with a stored session', () => {
  beforeEach(() => setAccessToken(makeToken(sessionPayload('c1', 's1'))));

  // The watch effect runs once with isAuth false and again when it turns true. The earlier run is
  // either cancelled or has its listener stopped, so the count must end at one and not two.
  it('listens from its first run and keeps exactly one listener once signed in', async () => {
    const {current} = await mount();
    await waitFor(() => expect(current().auth.isAuth).toBe(true));
    await waitFor(() => expect(current().auth.user?.customer?._id).toBe('c1'));
    expect(childRemovedListeners()).toBe(1);
  });

  it("ends the session once when this device's entry goes, and empties the GraphQL cache", async () => {
    const {current, action, client} = await mount();
    await waitFor(() => expect(current().auth.isAuth).toBe(true));
    await act(async () => memory.remove('sessions/c1/s1'));
    // The action runs only after logout has resolved, so its call also marks the point from which
    // the checks below can be made without waiting.
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(current().auth.isAuth).toBe(false);
    expect(await getAccessToken()).toBeNull();
    expect(cachedValue(client)).toBeNull();
    expect(childRemovedListeners()).toBe(0);
    // The listener detached itself before starting the logout, so removing the rest of the node
    // cannot run the action a second time.
    await act(async () => memory.remove('sessions/c1'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The removed key s2 differs from the stored session id s1, so the listener returns early and
  // stays attached.
  it("changes nothing when another device's entry goes", async () => {
    const {current, action, client} = await mount();
    await waitFor(() => expect(current().auth.isAuth).toBe(true));
    await act(async () => memory.remove('sessions/c1/s2'));
    expect(action).not.toHaveBeenCalled();
    expect(current().auth.isAuth).toBe(true);
    expect(cachedValue(client)).toBe('previous user');
    expect(childRemovedListeners()).toBe(1);
  });

  it('unSubcribeSession stops every listener on the node, then logs out leaving the cache', async () => {
    const {current, client} = await mount();
    await waitFor(() => expect(current().auth.isAuth).toBe(true));
    // This listener does not belong to the provider. It shows that unsubscribing clears the whole
    // node, not just the provider's own child_removed listener.
    getRealtimeDatabase().ref('sessions/c1').on('value', () => {});
    await act(() => unSubcribeSession(current().session));
    expect(memory.listenerCount('sessions/c1')).toBe(0);
    await waitFor(() => expect(current().auth.isAuth).toBe(false));
    expect(await getAccessToken()).toBeNull();
    // The LOGOUT dispatch calls logout without a client, so no store is reset, unlike when the
    // back end removes the entry.
    expect(cachedValue(client)).toBe('previous user');
  });

  // Only the unmount cleanup can detach the listener here, as the user is still signed in.
  it('stops listening when the provider goes away', async () => {
    const {current, view} = await mount();
    await waitFor(() => expect(current().auth.isAuth).toBe(true));
    await view.unmount();
    expect(childRemovedListeners()).toBe(0);
  });
});

describe('CheckSessionProvider without a session', () => {
  // A customer id alone is enough to attach the listener, but without a session id its handler
  // returns before ending anything.
  it('watches nothing, and a removal while no session id is stored does nothing', async () => {
    await AsyncStorage.setItem('auth_customer_id', 'c1');
    const {action, current} = await mount();
    await waitFor(() => expect(childRemovedListeners()).toBe(1));
    await act(async () => memory.remove('sessions/c1/s1'));
    expect(action).not.toHaveBeenCalled();
    expect(current().auth.isAuth).toBe(false);
  });

  it('starts watching after a login flow stores the session and subscribes, with one listener', async () => {
    const {current} = await mount();
    expect(childRemovedListeners()).toBe(0);
    // The token has to be stored before the dispatch: LOGIN turns isAuth true, which runs the
    // watch effect again, and that run reads the ids from storage.
    await setAccessToken(makeToken(sessionPayload('c1', 's1')));
    await act(async () => subcribeSession(current().session));
    await waitFor(() => expect(current().auth.isAuth).toBe(true));
    await waitFor(() => expect(childRemovedListeners()).toBe(1));
  });

  it('refuses a customer id that would reach another node', async () => {
    await setAccessToken(makeToken(sessionPayload('c1/../other', 's1')));
    await mount();
    // Lets the pending start-up work settle first. Waiting for a count of zero would pass at once
    // and prove nothing.
    await act(async () => {});
    expect(memory.listenerCount('sessions/c1')).toBe(0);
    expect(memory.listenerCount('other')).toBe(0);
  });
});

describe('session dispatch helpers', () => {
  it('do nothing without a context value', async () => {
    expect(() => subcribeSession(undefined)).not.toThrow();
    await expect(unSubcribeSession(null)).resolves.toBeUndefined();
  });

  // The context value here has neither a database nor a stored customer id to work with, and the
  // signed-in state must still be switched off.
  it('unSubcribeSession dispatches LOGOUT even when no customer id is stored', async () => {
    const sessionUserDispatch = jest.fn();
    await unSubcribeSession({sessionUserDispatch});
    expect(sessionUserDispatch).toHaveBeenCalledWith({type: 'LOGOUT'});
  });

  it('reads an empty record outside the provider', async () => {
    let value: CheckSessionContextValue | undefined;
    function Probe() {
      value = useCheckSessionContext();
      return null;
    }
    await render(<Probe />);
    expect(value).toEqual({});
  });
});

describe('AuthProvider logout', () => {
  beforeEach(() => setAccessToken(makeToken(sessionPayload('c1', 's1'))));

  it('resets the store of a given client before isAuth turns false', async () => {
    const {current} = await mount();
    await waitFor(() => expect(current().auth.isAuth).toBe(true));
    const order: string[] = [];
    const client = {
      resetStore: jest.fn(async () => {
        // Records isAuth at the moment of the reset. If logout turned it false first, the entry
        // would read false and the order check would fail.
        order.push(`reset while isAuth ${current().auth.isAuth}`);
      }),
    };
    await act(() => current().auth.logout(client));
    expect(order).toEqual(['reset while isAuth true']);
    expect(current().auth.isAuth).toBe(false);
    expect(current().auth.user).toBeNull();
  });

  it('signs out when the store reset fails (its refetch of the active queries), logging the failure', async () => {
    const {current} = await mount();
    await waitFor(() => expect(current().auth.isAuth).toBe(true));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The reset fetches active queries again and may reject. Logout catches that and logs it, so
    // it still resolves and isAuth still turns false.
    const failing = {resetStore: jest.fn(() => Promise.reject(new Error('reset failed')))};
    await act(async () => {
      await expect(current().auth.logout(failing)).resolves.toBeUndefined();
    });
    expect(failing.resetStore).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    expect(current().auth.isAuth).toBe(false);
    expect(await getAccessToken()).toBeNull();
    error.mockRestore();
  });

  it('keeps the user null when the stored token cannot be decoded', async () => {
    // A stored entry is enough to count as signed in, whatever its content. Decoding it fails, so
    // isAuth is true while the user stays null.
    keychainFake.entries.set('auth_access_token', {service: 'auth_access_token', username: '', password: 'garbage', storage: 'fake'});
    const {current} = await mount();
    await waitFor(() => expect(current().auth.isAuth).toBe(true));
    await act(async () => {});
    expect(current().auth.user).toBeNull();
  });

  it('outside the provider: signed out, no user, and a logout that completes', async () => {
    let value: AuthContextValue | undefined;
    function Probe() {
      value = useAuthContext();
      return null;
    }
    await render(<Probe />);
    expect(value).toMatchObject({isAuth: false, user: null});
    await expect(value?.logout()).resolves.toBeUndefined();
  });
});

// Last: from here on this file's modules have seen a first screen.
describe('CheckSessionProvider under the app', () => {
  it('starts watching once the first screen is up', async () => {
    await setAccessToken(makeToken(sessionPayload('c1', 's1')));
    awaitFirstScreen();
    const {current} = await mount();
    await waitFor(() => expect(current().auth.isAuth).toBe(true));
    // An absence cannot be awaited, so real time passes to give a watch that ignores the first
    // screen the chance to attach and fail the check.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(childRemovedListeners()).toBe(0);
    // Releases the start that was held back; only then are the ids read and the listener attached.
    await act(async () => firstScreenShown());
    await waitFor(() => expect(childRemovedListeners()).toBe(1));
  });
});
