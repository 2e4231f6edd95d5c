/*
 * Renders links, taps the text "Ir" and checks what the press does and in what order; one group
 * only looks at which button a link draws. The navigator mock and the mocked store reset append to
 * one shared list, so the order of logout and navigation shows as the order of its strings. Before
 * each case the list, the mocks and the stores are reset, then a token and a time limit are stored
 * so that a logout has something to clear.
 */
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {Button} from '@kit/Button/Button';
import {keychainFake} from '../../../jest/fakes/keychain';
import {netInfoFake} from '../../../jest/fakes/netinfo';
import {NavigationService, type NavigationAction} from '@data/navigation/NavigationService';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {getAccessToken, setAccessToken} from '@data/session/accessToken';
import {keyValueStore} from '@data/session/keyValueStore';
import {ACCESS_TOKEN_KEY, TIME_LIMIT_KEY} from '@data/session/sessionKeys';
import {makeToken, sessionPayload} from '../../../jest/support/testTokens';
// Loading the registry lets links find their buttons by name.
import {Anchor} from './Anchor';
import {Link} from './Link';
import {ScreenContextProvider} from '../screenContext/ScreenContextProvider';
import {useScreenContext} from '../screenContext/ScreenContext';
import {Text} from 'react-native';
import {LinkRestricted} from './LinkRestricted';
import {renderWithRegistry as render} from '../../../jest/support/WithRegistry';

/** What happened, in order: navigations, store resets, and whether a token was stored then. */
const events: string[] = [];
/**
 * The entry notes whether the keychain still holds the token at the moment of dispatch. A
 * navigation that ran before the logout had finished would read "token:true" where the logout
 * cases expect "token:false".
 */
const dispatch = jest.fn((action: NavigationAction) => {
  events.push(`navigate ${String((action.payload as {name?: unknown} | undefined)?.name)} token:${keychainFake.entries.has(ACCESS_TOKEN_KEY)}`);
});
const client = new ApolloClient({link: ApolloLink.empty(), cache: new InMemoryCache()});
// Stands in for the real reset and notes the token in the same way: `endSession` clears the token
// before it resets the store, so "reset token:false" is the expected entry.
jest.spyOn(client, 'resetStore').mockImplementation(async () => {
  events.push(`reset token:${keychainFake.entries.has(ACCESS_TOKEN_KEY)}`);
  return null;
});
const sessionDispatch = jest.fn();

beforeEach(async () => {
  // Emptied in place, because the mocks above hold this same array.
  events.length = 0;
  dispatch.mockClear();
  jest.mocked(client.resetStore).mockClear();
  sessionDispatch.mockClear();
  keychainFake.reset();
  netInfoFake.reset();
  await AsyncStorage.clear();
  NavigationService.setTopLevelNavigator({dispatch});
  // The session is stored after the stores are wiped; in the other order the wipe would remove the
  // time limit, and the check that a logout clears it would prove nothing.
  await setAccessToken(makeToken(sessionPayload()));
  await keyValueStore.setItem(TIME_LIMIT_KEY, '3600');
});
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Draws one element inside the client and session providers a logout needs, then taps it. The
 * element must show the text "Ir".
 */
async function press(element: React.ReactElement) {
  await render(
    <ApolloProvider client={client}>
      <CheckSessionContext.Provider value={{sessionUserDispatch: sessionDispatch}}>{element}</CheckSessionContext.Provider>
    </ApolloProvider>,
  );
  // The press handler awaits storage and session work, so the tap runs in an async `act` to let
  // those promises settle before the expectations are read.
  await act(async () => {
    fireEvent.press(screen.getByText('Ir'));
  });
}

/**
 * Hands the link a component rather than a registry name, with the text that `press` looks for.
 */
const button = {Component: Button, text: 'Ir'};

describe('Link', () => {
  it('opens a web address in any letter case in the browser only', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const setContext = jest.fn();
    // The address branch returns before the context and storage steps, so neither the context
    // writer nor the key "k" may be touched although both properties are given.
    await press(<Link {...button} link="HTTPS://zorvex.example/promo" setContext={{a: 1}} _setContext={setContext} setStorage={{k: 'v'}} />);
    expect(openURL).toHaveBeenCalledWith('HTTPS://zorvex.example/promo');
    expect(setContext).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('k')).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('writes the screen context and the storage pairs, then navigates', async () => {
    const setContext = jest.fn();
    await press(<Link {...button} link="Details" setContext={{query: 'gol'}} _setContext={setContext} setStorage={{seen: 'yes', other: 'no'}} />);
    expect(setContext).toHaveBeenCalledWith({query: 'gol'});
    expect(await AsyncStorage.getItem('seen')).toBe('yes');
    // The token is still there at navigation: without `isLogout` the session is left alone.
    expect(events).toEqual(['navigate Details token:true']);
  });

  it('finishes the logout, store reset included, before it navigates, and navigates once', async () => {
    await press(<Link {...button} link="Auth" isLogout={true} />);
    // Comparing the whole list pins three things at once: the token is gone before the store
    // reset, the reset comes before the navigation, and there is a single navigation.
    expect(events).toEqual(['reset token:false', 'navigate Auth token:false']);
    expect(sessionDispatch).toHaveBeenCalledWith({type: 'LOGOUT'});
    expect(await AsyncStorage.getItem(TIME_LIMIT_KEY)).toBeNull();
  });

  // Each row gives the end of the title, the `isLogout` value and what must be left of the token.
  it.each([
    ['a logout link clears the session without the store reset', true, null],
    ['another link leaves the session as it was', false, 'token'],
  ])('after a failing storage write %s, and navigates once', async (_case, isLogout, token) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The storage step comes before the logout step, so this rejection jumps to the catch block
    // before the store reset is reached. The clean-up there ends the session without a reset, and
    // the link navigates because it has not done so yet.
    jest.spyOn(keyValueStore, 'setMany').mockRejectedValueOnce(new Error('disk full'));
    await press(<Link {...button} link="Home" isLogout={isLogout} setStorage={{k: 'v'}} />);
    expect(error).toHaveBeenCalledWith({error: expect.any(Error)});
    expect(client.resetStore).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The stored token is generated, so it is reduced to the word "token" to be comparable with
    // the table.
    expect((await getAccessToken()) === null ? null : 'token').toBe(token);
    error.mockRestore();
  });

  it('starts the time limit with its properties', async () => {
    const start = jest.fn();
    await press(<Link {...button} link="Player" startTimeLimit={true} timeLimitSettings={{start}} settings={{minutes: 30}} />);
    // `start` receives all the button's properties, so only the two that matter here are matched.
    expect(start).toHaveBeenCalledWith(expect.objectContaining({settings: {minutes: 30}, link: 'Player'}));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('LinkRestricted', () => {
  it('does nothing before the first reachability answer or while offline', async () => {
    // The handler returns early unless `isConnected` is exactly true, so no reset and no
    // navigation is recorded and the token stays.
    netInfoFake.setConnected(false);
    await press(<LinkRestricted {...button} link="Auth" isLogout={true} />);
    expect(events).toEqual([]);
    expect(await getAccessToken()).not.toBeNull();
  });

  it('online, closes the drawer, logs out and then navigates', async () => {
    const navigation = {closeDrawer: jest.fn(), goBack: jest.fn()};
    // Connectivity is not set here: the case relies on the state the network fake is reset to.
    await press(<LinkRestricted {...button} link="Auth" isLogout={true} closeDrawer={true} navigation={navigation} />);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['reset token:false', 'navigate Auth token:false']);
  });
});

describe('Anchor', () => {
  it('opens the route with the merged route and link parameters only', async () => {
    await press(
      <Anchor link="Details" params={{_id: 'B'}} text="Ir">
        {null}
      </Anchor>,
    );
    // `Anchor` calls `navigateTo` without arguments. Were the press event handed on, its fields
    // would be merged into these parameters.
    expect(dispatch).toHaveBeenCalledWith({type: 'NAVIGATE', payload: {name: 'Details', params: {_id: 'B'}}});
  });
});

describe('the button of a link', () => {
  // The last column is the number of elements expected with the test id. The first row names no
  // component and gets the fallback; the last names an unknown one, for which the link renders
  // null, hence 0.
  it.each([
    ['the default IconThemeButton', {icon: 'play'}, 1],
    ['a registry name', {Component: 'Button', text: 'Ir'}, 1],
    ['a name found nowhere', {Component: 'NoSuchButton', text: 'Ir'}, 0],
  ])('is %s', async (_case, props, count) => {
    await render(<Link link="Details" testID="link-button" {...props} />);
    expect(screen.queryAllByTestId('link-button')).toHaveLength(count);
  });
});

describe('Link in a screen', () => {
  // Prints the context as JSON, so the test can read it from the element's children.
  function Reader() {
    const {context} = useScreenContext();
    return <Text testID="reader">{JSON.stringify(context)}</Text>;
  }

  it("writes its setContext record into the screen's context, where the screen's other components read it", async () => {
    await press(
      <ScreenContextProvider>
        <Link {...button} link="Details" setContext={{query: 'gol', skip: false}} />
        <Reader />
      </ScreenContextProvider>,
    );
    // No `_setContext` is passed by hand here, so the writer has to come from the surrounding
    // provider. The false value must arrive too, not be dropped as empty.
    expect(JSON.parse(screen.getByTestId('reader').props.children)).toEqual({query: 'gol', skip: false});
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
