/*
 * Checks what ScreenContainer renders for a screen description and where it redirects. The first
 * group looks at the properties reaching the root and its children, and at the status bar, for
 * which a plain view stands in. The second group runs on fake timers with a stored or absent
 * access token and watches a mock `navigate`, since the redirect happens only after an
 * asynchronous token read and a delay.
 */
import {keyValueStore} from '@data/session/keyValueStore';
import {ACCESS_TOKEN_KEY} from '@data/session/sessionKeys';
import {act, screen} from '@testing-library/react-native';
import {ConfigContext, type ConfigValue} from '@foundation/config/ConfigContext';
import {ScreenContainer} from './ScreenContainer';
import {renderWithRegistry as render} from '../../../jest/support/WithRegistry';

// Jest lifts this call above the imports, so the factory must load React and View itself and
// cannot use the file's imported names.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  const {createElement} = require('react');
  const {View} = require('react-native');
  return {
    __esModule: true,
    // The received properties are kept together under one key, so a test can compare the whole set
    // and the view does not act on them.
    default: (props: object) => createElement(View, {testID: 'status-bar', statusBar: props}),
  };
});

const marked = {name: 'SafeAreaView', props: {testID: 'root'}};

/**
 * The description's fields become the container's own properties, as do navigation and the route.
 */
async function show(description: Record<string, unknown>, config: ConfigValue = {}) {
  await render(
    <ConfigContext.Provider value={config}>
      <ScreenContainer {...description} />
    </ConfigContext.Provider>,
  );
}

describe('ScreenContainer rendering', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('gives the root its props, the tab bar properties, the route parameters and the extra properties', async () => {
    await show({
      ...marked,
      props: {testID: 'root', label: 'own'},
      tabBarProps: {state: 1},
      extraProps: {tintColor: '#fff'},
      route: {params: {_id: 'a1'}},
    });
    // `extraProps` are spread into the root's properties and `route.params` arrives as `params`,
    // while `tabBarProps` stays a nested record.
    expect(screen.getByTestId('root').props).toEqual(
      expect.objectContaining({
        label: 'own',
        tabBarProps: {state: 1},
        params: {_id: 'a1'},
        tintColor: '#fff',
      }),
    );
  });

  it('gives an empty params record and empty tab bar properties by default', async () => {
    await show(marked);
    expect(screen.getByTestId('root').props).toEqual(
      expect.objectContaining({tabBarProps: {}, params: {}}),
    );
  });

  it('hands only the root the screen properties; children get their own', async () => {
    await show({
      ...marked,
      route: {params: {_id: 'a1'}},
      extraProps: {tintColor: '#fff'},
      components: [{name: 'SafeAreaView', props: {testID: 'child'}}],
    });
    const child = screen.getByTestId('child').props;
    // These three reached the root in the tests above; a child that had them would show that
    // screen properties leak down the tree.
    expect(child.params).toBeUndefined();
    expect(child.tintColor).toBeUndefined();
    expect(child.tabBarProps).toBeUndefined();
  });

  it('logs an unknown child and still renders its siblings', async () => {
    await show({
      ...marked,
      components: [{name: 'Foo'}, {name: 'SafeAreaView', props: {testID: 'sibling'}}],
    });
    expect(warn).toHaveBeenCalledWith('component Foo does not exists');
    expect(screen.getByTestId('sibling')).toBeOnTheScreen();
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['gets className "flex-1" when props are absent', {}, 'flex-1'],
    ['gets no className from given props without one', {props: {label: 'x'}}, undefined],
  ])('the root %s', async (_label, description, className) => {
    // The testID travels through `extraProps` so that `props` can be truly absent in the first
    // case; the default className depends on that absence.
    await show({name: 'SafeAreaView', extraProps: {testID: 'root'}, ...description});
    expect(screen.getByTestId('root').props.className).toBe(className);
  });

  it('renders a "View" root without a name', async () => {
    await show({extraProps: {testID: 'root'}});
    expect(screen.getByTestId('root')).toBeOnTheScreen();
    // No warning means that the default name was found in the registry.
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, object | null]>([
    [
      'sets the status bar with its settings',
      {shouldSetStatusBarProps: true, statusBarProps: {barStyle: 'light-content'}},
      {barStyle: 'light-content'},
    ],
    ['hides the status bar without settings', {shouldSetStatusBarProps: true}, {hidden: true}],
    ['leaves the status bar alone by default', {statusBarProps: {hidden: false}}, null],
  ])('%s', async (_label, description, expected) => {
    await show({...marked, ...description});
    const bar = screen.queryByTestId('status-bar');
    // A missing bar becomes null, which is what the last case expects: `statusBarProps` alone has
    // no effect without `shouldSetStatusBarProps`.
    expect(bar?.props.statusBar ?? null).toEqual(expected);
  });

  it('sets the status bar even when the root is unknown', async () => {
    await show({name: 'Nope', shouldSetStatusBarProps: true});
    expect(screen.getByTestId('status-bar')).toBeOnTheScreen();
  });
});

describe('ScreenContainer redirect', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // Starts each test signed out, whatever token an earlier one stored.
    await keyValueStore.removeItem(ACCESS_TOKEN_KEY);
  });
  afterEach(() => jest.useRealTimers());

  async function redirected(
    description: Record<string, unknown>,
    config: ConfigValue = {},
    elapse = 0,
  ) {
    const navigation = {navigate: jest.fn()};
    // The description is spread after `navigation`, which lets a case remove the navigation object
    // by passing undefined.
    await show({...marked, navigation, ...description}, config);
    // Even with an `elapse` of 0 this step is needed: it lets the token read settle and runs
    // timers that are already due.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(elapse);
    });
    return navigation.navigate;
  }

  const both = {authenticatedUrl: 'Home', unAuthenticatedUrl: 'Login'};

  // Each row gives a label, the stored token, the description, the configuration and the expected
  // target.
  it.each<[string, string | null, Record<string, unknown>, ConfigValue, string]>([
    ['a signed-in user to authenticatedUrl', 'token', {redirect: both}, {}, 'Home'],
    ['anybody else to unAuthenticatedUrl', null, {redirect: both}, {}, 'Login'],
    ['an empty stored token counts as signed out', '', {redirect: both}, {}, 'Login'],
    [
      'a signed-in user to defaultAuthUrl when only unAuthenticatedUrl is given',
      'token',
      {redirect: {unAuthenticatedUrl: 'Login'}},
      {auth: {baseUrl: '', clientID: '', defaultAuthUrl: 'Welcome'}},
      'Welcome',
    ],
    [
      'a signed-in user to "Auth" without defaultAuthUrl',
      'token',
      {redirect: {unAuthenticatedUrl: 'Login'}},
      {},
      'Auth',
    ],
    ['anybody without a redirect to the fallback', null, {}, {}, 'Auth'],
  ])('sends %s', async (_label, token, description, config, target) => {
    // Compared with null and not by truthiness, so that the empty token is really stored and its
    // case differs from having none.
    if (token !== null) {
      await keyValueStore.setItem(ACCESS_TOKEN_KEY, token);
    }
    const navigate = await redirected({requiresAuth: true, ...description}, config);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(target);
  });

  it('waits timeOut milliseconds', async () => {
    // At 999 of 1000 milliseconds nothing may have happened; the single millisecond added below
    // completes the delay. With no token stored, the target is `Login`.
    const navigate = await redirected(
      {requiresAuth: true, redirect: {...both, timeOut: 1000}},
      {},
      999,
    );
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('does not navigate during the first render, even with timeOut 0', async () => {
    const navigation = {navigate: jest.fn()};
    // Uses `show` directly because `redirected` would advance the timers and let the navigation
    // happen.
    await show({...marked, navigation, requiresAuth: true});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['without requiresAuth', {redirect: both}],
    ['without a navigation object', {requiresAuth: true, navigation: undefined}],
  ])('does nothing %s', async (_label, description) => {
    // Five seconds is far beyond the default delay, so a redirect that was merely late would still
    // be caught.
    const navigate = await redirected(description, {}, 5000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays when the token cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects a single read, so the failure does not carry over to later tests. With the token's
    // state unknown, neither target is chosen.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const navigate = await redirected({requiresAuth: true, redirect: both}, {}, 5000);
    expect(navigate).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('drops the pending navigation when the screen closes first', async () => {
    const navigation = {navigate: jest.fn()};
    await show({...marked, navigation, requiresAuth: true, redirect: {...both, timeOut: 1000}});
    // Ten milliseconds let the token read finish, so the one-second delay is already running when
    // the screen unmounts. The 2000 that follow would be enough for it to fire.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    screen.unmount();
    await jest.advanceTimersByTimeAsync(2000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
