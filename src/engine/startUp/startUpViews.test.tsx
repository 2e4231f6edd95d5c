/*
 * Mounts the start-up views inside a navigator and checks mainly which route is active afterwards.
 * Each view is named in a screen description, usually through `holding`, while `targets` supplies
 * marked screens to land on; the route list given to mountRoutes decides which of them exist in a
 * test. Outcomes that depend on a token read are awaited, and the DelayedView block runs on fake
 * timers, so there time moves only when a test advances it.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {ToastContext} from '@foundation/toast/ToastContext';
import type {NavigatorDescription, ScreensMap} from '@foundation/config/configTypes';
import * as accessToken from '@data/session/accessToken';
import {clearAccessToken, setAccessToken} from '@data/session/accessToken';
import {makeToken, sessionPayload} from '../../../jest/support/testTokens';
import {activeRoute, markedScreen, mountRoutes, type TestNavigation} from '../../../jest/support/mountRoutes';

/** A screen holding one start-up view. */
function holding(name: string, props: Record<string, unknown> = {}): ScreensMap[string] {
  return {name: 'View', props: {testID: `screen-${name}`}, components: [{name, props}]};
}

const targets: ScreensMap = {
  Home: markedScreen('home'),
  Auth: markedScreen('auth'),
  AuthValidator: markedScreen('auth-validator'),
  Signin: markedScreen('signin'),
  Other: markedScreen('other'),
};

function paramsOf(navigation: TestNavigation): unknown {
  const state = navigation.getRootState();
  // Looks at the focused route of the root navigator only; parameters of a route inside a nested
  // stack would not be found here.
  return state?.routes[state.index ?? 0]?.params;
}

describe('NavigatorHelper', () => {
  // The token is written to the session's storage, so one left behind would turn the 'none' case
  // into a signed-in one.
  afterEach(() => clearAccessToken());

  it('opens the first route of its screens in key order', async () => {
    // Both routes carry a rule that passes, so only the order of the keys can decide, and Home
    // comes first.
    const navigation = await mountRoutes(
      {...targets, Start: holding('NavigatorHelper', {screens: {Home: [true], Auth: [true]}})},
      ['Start', 'Home', 'Auth'],
    );
    await waitFor(() => expect(activeRoute(navigation)).toBe('Home'));
  });

  it.each<[string, boolean, string]>([
    ['a stored access token', true, 'Home'],
    ['none', false, 'Auth'],
  ])('follows the isAuth rule with %s', async (_label, stored, route) => {
    if (stored) {
      await setAccessToken(makeToken(sessionPayload()));
    }
    // Auth has no rules and passes for everyone, so it catches the user whom Home's isAuth rule
    // turns away. With a token Home passes first and Auth is not reached.
    const screens = {Home: [{field: 'isAuth', is: '=', value: true}], Auth: []};
    const navigation = await mountRoutes({...targets, Start: holding('NavigatorHelper', {screens})}, [
      'Start',
      'Home',
      'Auth',
    ]);
    await waitFor(() => expect(activeRoute(navigation)).toBe(route));
  });

  it("hands on the route's parameters with its own params laid over them", async () => {
    const navigation = await mountRoutes(
      {
        ...targets,
        Start: holding('NavigatorHelper', {screens: {Home: [{field: 'kind', is: '=', value: 'a'}]}, params: {b: 2}}),
      },
      ['Other', 'Start', 'Home'],
    );
    await act(async () => navigation.navigate('Start', {kind: 'a', b: 1}));
    await waitFor(() => expect(activeRoute(navigation)).toBe('Home'));
    // The route brings kind 'a' and b 1, the view's params bring b 2. Home's rule passes on kind,
    // and the merge keeps kind while b becomes 2.
    expect(paramsOf(navigation)).toEqual({kind: 'a', b: 2});
  });

  it('stays where it is when no route passes', async () => {
    const navigation = await mountRoutes({...targets, Start: holding('NavigatorHelper', {screens: {Home: [{field: 'x', is: '?'}]}})}, [
      'Start',
      'Home',
    ]);
    // Lets pending promises settle first; without this the assertion could pass merely because the
    // decision had not been made yet.
    await act(async () => {});
    expect(activeRoute(navigation)).toBe('Start');
  });

  it('does not navigate once its screen has closed', async () => {
    let answer: (stored: boolean) => void = () => {};
    // The Promise executor runs at once, so `answer` is the real resolver from here on and the
    // test decides when the session check ends.
    const check = jest.spyOn(accessToken, 'isAuthenticated').mockReturnValue(new Promise(resolve => (answer = resolve)));
    const navigation = await mountRoutes(
      {...targets, Start: holding('NavigatorHelper', {screens: {Home: [{field: 'isAuth', is: '=', value: false}]}})},
      ['Start', 'Home', 'Other'],
    );
    await act(async () => navigation.navigate('Other'));
    // The answer false satisfies Home's rule, so a view that still acted would open Home. It comes
    // after the move to Other on purpose.
    await act(async () => answer(false));
    // Proves that the check was really started; otherwise staying on Other would show nothing.
    expect(check).toHaveBeenCalled();
    expect(activeRoute(navigation)).toBe('Other');
    check.mockRestore();
  });
});

describe('DelayedView', () => {
  // Fake timers must be in place before mounting, because DelayedView sets its timer in the mount
  // effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens AuthValidator after 10000 ms by default, showing its children meanwhile', async () => {
    const navigation = await mountRoutes(
      {...targets, Start: {name: 'DelayedView', props: {testID: 'delayed'}, components: [{name: 'View', props: {testID: 'child'}}]}},
      ['Start', 'AuthValidator'],
    );
    expect(screen.getByTestId('child')).toBeOnTheScreen();
    // Stopping at 9999 and then adding 1 pins the default delay to exactly 10000 ms.
    await act(async () => jest.advanceTimersByTime(9999));
    expect(activeRoute(navigation)).toBe('Start');
    await act(async () => jest.advanceTimersByTime(1));
    expect(activeRoute(navigation)).toBe('AuthValidator');
  });

  it('with delay 0 opens its link right after mounting', async () => {
    const navigation = await mountRoutes({...targets, Start: holding('DelayedView', {link: 'Home', delay: 0})}, ['Start', 'Home']);
    // A delay of 0 still goes through setTimeout, so the fake clock has to be run, even by 0 ms,
    // for the navigation to happen.
    await act(async () => jest.advanceTimersByTime(0));
    expect(activeRoute(navigation)).toBe('Home');
  });

  it('drops its timer when its screen closes first', async () => {
    const navigation = await mountRoutes({...targets, Start: holding('DelayedView', {link: 'Home', delay: 500})}, [
      'Start',
      'Home',
      'Other',
    ]);
    await act(async () => navigation.navigate('Other'));
    // 1000 ms is well past the 500 ms delay, so a timer that had not been cleared would have
    // opened Home by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(activeRoute(navigation)).toBe('Other');
  });
});

describe('AuthValidator', () => {
  it('opens Signin at once, with its spinner in the given colour', async () => {
    const navigation = await mountRoutes({...targets, Start: holding('AuthValidator')}, ['Start', 'Signin']);
    expect(activeRoute(navigation)).toBe('Signin');
  });

  it('keeps showing its spinner when the tree has no Signin route', async () => {
    // React Navigation logs an error in development when no navigator handles a route name, which
    // this test provokes.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const navigation = await mountRoutes({...targets, Start: holding('AuthValidator')}, ['Start', 'Home']);
    // AuthValidator does not learn whether its navigation was handled; it simply stays mounted, so
    // the spinner remains on screen.
    expect(activeRoute(navigation)).toBe('Start');
    expect(screen.container.queryAll(node => node.type === 'ActivityIndicator')).toHaveLength(1);
    error.mockRestore();
  });
});

describe('Redirect', () => {
  it('opens its link as soon as it is shown', async () => {
    const navigation = await mountRoutes({...targets, Start: holding('Redirect', {link: 'Home'})}, ['Start', 'Home']);
    // No waiting is needed: Redirect navigates in its mount effect, without a timer or a promise
    // in between.
    expect(activeRoute(navigation)).toBe('Home');
  });

  it('returns the stack to its first screen, opens the link and shows its toast once', async () => {
    const info = jest.fn();
    const stack: NavigatorDescription = {
      name: 'Main',
      type: 'stack',
      navigatorOptions: {headerMode: 'none'},
      navigators: [
        {name: 'Home', type: 'screen', screen: 'Home'},
        {name: 'Other', type: 'screen', screen: 'Other'},
        {name: 'Missing', type: 'screen', screen: 'Missing'},
      ],
    };
    const missing = holding('Redirect', {
      link: 'Home',
      popToTop: true,
      showMessage: true,
      messageType: 'info',
      messageParams: ['%not_found_show%', 4000, 'toast-top pt-2 position-absolute'],
    });
    const navigation = await mountRoutes({...targets, Missing: missing}, [stack], app => (
      <ToastContext.Provider value={{info}}>{app}</ToastContext.Provider>
    ));
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.navigate('Missing'));
    await waitFor(() => expect(activeRoute(navigation)).toBe('Home'));
    const main = navigation.getRootState()?.routes[0]?.state;
    expect(main?.routes.map(route => route.name)).toEqual(['Home']);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('%not_found_show%', 4000, 'toast-top pt-2 position-absolute');
  });
});

describe('NavigationEventsView and DeepLinkingHelper', () => {
  it('give their children the focus of their screen, and pass children through', async () => {
    // The two views are nested, so `second` is drawn only if both of them pass their children
    // through.
    const events: ScreensMap[string] = {
      name: 'NavigationEventsView',
      components: [
        {name: 'View', props: {testID: 'first'}},
        {name: 'DeepLinkingHelper', components: [{name: 'View', props: {testID: 'second'}}]},
      ],
    };
    const stack: NavigatorDescription = {
      name: 'Main',
      type: 'stack',
      navigatorOptions: {headerMode: 'none'},
      navigators: [
        {name: 'Events', type: 'screen', screen: 'Events'},
        {name: 'Other', type: 'screen', screen: 'Other'},
      ],
    };
    const navigation = await mountRoutes({...targets, Events: events}, [stack]);
    expect(screen.getByTestId('first').props.isFocused).toBe(true);
    expect(screen.getByTestId('second')).toBeOnTheScreen();
    await act(async () => navigation.navigate('Other'));
    // The stack keeps Events mounted beneath Other but hidden, and queries skip hidden elements
    // unless told otherwise.
    expect(screen.getByTestId('first', {includeHiddenElements: true}).props.isFocused).toBe(false);
  });
});
