/*
 * Mounts whole tab navigators, built by `NavigatorBuilder` from plain descriptions, and checks
 * what the bottom bar shows and where its buttons lead. `mount` builds a container, stores it in
 * the shared `Container` and draws it inside providers made from a `World`; `change` redraws that
 * same container in another `World`, so the navigation state carries over. A test therefore calls
 * `mount` before `change`. Tabs are found by their `tab-` test ids, and `activeRoute` tells which
 * screen is in view.
 */
import {act, fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import {createRef, type ComponentType, type ReactElement, type ReactNode} from 'react';
import {Text} from 'react-native';
import {activeRoute, type TestNavigation} from '../../../jest/support/mountRoutes';
import {Themed} from '../../../jest/support/Themed';
import {WithRegistry} from '../../../jest/support/WithRegistry';
import {AppComponentsContext} from '@kit/componentLookup/AppComponentsContext';
import {ConfigContext, type ConfigValue} from '@foundation/config/ConfigContext';
import type {NavigatorDescription, ScreensMap} from '@foundation/config/configTypes';
import {
  TranslationContext,
  type TranslationContextValue,
} from '@foundation/i18n/TranslationContext';
import {AuthContext, type AuthContextValue} from '@data/auth/AuthContext';
import {PortalContext} from '@data/portal/PortalContext';
import type {PortalState} from '@data/portal/portalTypes';
import {ManagerContext} from '../manager/ManagerContext';
import {NavigatorBuilder, type NavigatorContainerProps} from '../navigator/NavigatorBuilder';
import {PREVIEW_LONG_PRESS_MS} from '../tabButtons/HomeTabButton';

// Each test mounts whole tab navigators; the first, on a cold cache and a busy machine, is slow.
jest.setTimeout(90000);

function screenNode(name: string): NavigatorDescription {
  return {name, type: 'screen', screen: name};
}

/**
 * `options` is spread last, so a caller can add to the navigation options or replace the test id.
 * The first name in `screens` is the route the stack opens on and returns to.
 */
function tab(
  name: string,
  options: Record<string, unknown>,
  screens: string[],
): NavigatorDescription {
  return {
    name,
    type: 'stack',
    navigatorOptions: {
      headerMode: 'none',
      navigationOptions: {tabBarTestID: `tab-${name}`, ...options},
    },
    navigators: screens.map(screenNode),
  };
}

/**
 * The keys must cover the names given to `tab`, because `screenNode` uses a route's name as its
 * screen key too.
 */
const screens: ScreensMap = Object.fromEntries(
  ['Home', 'Details', 'Downloads', 'Account', 'Auth', 'Favorites'].map(name => [
    name,
    {name: 'View', props: {testID: `screen-${name}`}},
  ]),
);

/** The built-in kind of main tabs: home, downloads, account before the menu. */
function mainTabs(homeOptions: Record<string, unknown> = {}): NavigatorDescription[] {
  return [
    {
      name: 'TabMain',
      type: 'tab',
      navigatorOptions: {tabBarPosition: 'bottom', TabBarComponent: {name: 'TabBarBottomPlayer'}},
      navigators: [
        tab(
          'AppRecommended',
          {
            title: 'Inicio',
            TabBarIcon: {name: 'TabBarIcon', props: {icon: 'home'}},
            ...homeOptions,
          },
          ['Home', 'Details'],
        ),
        tab('DownloadsStack', {title: 'Descargas'}, ['Downloads']),
        tab(
          'AccountStack',
          {title: 'Mi cuenta', TabBarIcon: {name: 'TabBarIcon', props: {icon: 'user'}}},
          ['Account'],
        ),
        tab('MenuStack', {}, ['Auth', 'Favorites']),
      ],
    },
  ];
}

/**
 * A field left out takes the default in `providers`: accounts exist, nobody is logged in, the
 * portal holds no audio and no string is translated.
 */
type World = {
  config?: ConfigValue;
  portal?: Partial<PortalState>;
  auth?: Partial<AuthContextValue>;
  strings?: Record<string, string>;
  toggleDevOptions?: () => void;
};

function MiniPlayer(): ReactNode {
  return <Text>mini player</Text>;
}

function NotificationBubble(): ReactNode {
  return <Text>3 new</Text>;
}

function providers(world: World): (app: ReactElement) => ReactElement {
  const strings = world.strings ?? {};
  const translation: TranslationContextValue = {
    selectedLanguage: 'en',
    // A key without an entry comes back unchanged, so `%nav_menu%` stays `%nav_menu%`. The label
    // code takes the leading `%` as unresolved and falls back to the title or route name. Null and
    // undefined give an empty text.
    translate: text => (text && text.startsWith('%') ? (strings[text] ?? text) : (text ?? '')),
    translateObject: () => '',
    setUserLanguage: () => {},
  };
  const auth: AuthContextValue = {
    isAuth: false,
    user: null,
    login: () => {},
    logout: async () => {},
    ...world.auth,
  };
  // The bar reads `hideTabBarBottom` and `data` as plain fields, so the overrides spread last are
  // what it sees; `get` keeps returning the defaults.
  const portal = {
    hideTabBarBottom: false,
    playerInstanced: false,
    get: () => ({hideTabBarBottom: false, playerInstanced: false}),
    set: () => {},
    ...world.portal,
  };
  const manager = {
    toggleDevOptions: world.toggleDevOptions ?? (() => {}),
    applyPreviewMode: () => {},
    enterPreviewMode: () => {},
  };
  // `hasAuth` comes before the spread: a config with only `getConfigApp` keeps accounts on, while
  // `{hasAuth: false}` turns them off.
  return app => (
    <WithRegistry>
      <Themed>
        <ConfigContext.Provider value={{hasAuth: true, ...world.config}}>
          <TranslationContext.Provider value={translation}>
            <AuthContext.Provider value={auth}>
              <PortalContext.Provider value={{portal}}>
                <ManagerContext.Provider value={manager}>
                  <AppComponentsContext.Provider value={{NotificationBubble}}>
                    {app}
                  </AppComponentsContext.Provider>
                </ManagerContext.Provider>
              </PortalContext.Provider>
            </AuthContext.Provider>
          </TranslationContext.Provider>
        </ConfigContext.Provider>
      </Themed>
    </WithRegistry>
  );
}

/**
 * Kept between `mount` and `change` because React preserves state only for the same component
 * type. A container built anew in `change` would remount and lose the current route.
 */
let Container: ComponentType<NavigatorContainerProps>;
const ref = createRef<TestNavigation>();

/** Mounts the tabs in the world; `change` draws the same navigator in another world. */
async function mount(world: World = {}, tree = mainTabs()): Promise<TestNavigation> {
  Container = new NavigatorBuilder(tree, screens, {}).mount({miniPlayer: MiniPlayer});
  await render(providers(world)(<Container ref={ref} />));
  // The ref is filled while rendering, so it can be read only after the awaited `render`.
  return ref.current as TestNavigation;
}

async function change(world: World): Promise<void> {
  await screen.rerender(providers(world)(<Container ref={ref} />));
}

describe('TabBarBottomPlayer', () => {
  it('shows the mini player above the bar while audio plays, and hides both while the portal says so', async () => {
    // Any truthy `data` docks the player; its content is not looked at here.
    const audio = {data: {_id: 'radio-1'}};
    const navigation = await mount({portal: audio});
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.getByText('mini player')).toBeOnTheScreen();
    expect(activeRoute(navigation)).toBe('Home');

    await change({portal: {...audio, hideTabBarBottom: true}});
    expect(screen.queryByText('mini player')).toBeNull();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await change({portal: audio});
    expect(screen.getByText('mini player')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-AppRecommended')).toBeOnTheScreen();
    // Here the bar is not hidden, so the player can only be gone because `data` is null.
    await change({portal: {data: null}});
    expect(screen.queryByText('mini player')).toBeNull();
  });

  it('draws no bar, and no render error, where a document names it for top tabs', async () => {
    const [main] = mainTabs();
    // Replacing `navigatorOptions` whole drops `tabBarPosition`, which makes these top tabs. Their
    // properties have no `insets`, so `isBarProps` is false: the outer `tab-bar` view is drawn,
    // but no buttons in it.
    await mount({}, [{...main, navigatorOptions: {TabBarComponent: {name: 'TabBarBottomPlayer'}}}]);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('tab-AppRecommended')).toBeNull();
  });

  it('labels tabs from the string tables, else with their title, else with their route name', async () => {
    // One string is enough to reach all three cases: `AppRecommended` finds `%nav_home%`,
    // `AccountStack` has no translation and shows its title, and `MenuStack` has neither and shows
    // its route name.
    await mount({strings: {'%nav_home%': 'Home'}});
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Mi cuenta')).toBeOnTheScreen();
    expect(screen.getByText('MenuStack')).toBeOnTheScreen();
    expect(screen.queryByText(/%nav_/)).toBeNull();
  });

  it('leaves the account tabs out without accounts, and still marks the focused tab active', async () => {
    // Downloads are enabled on purpose: with them off, `DownloadsTabButton` would draw nothing
    // anyway, and the missing tab would not prove that `hasAuth` removed it.
    const navigation = await mount({
      config: {hasAuth: false, getConfigApp: {downloadEnabled: true}},
    });
    expect(screen.queryByTestId('tab-AccountStack')).toBeNull();
    expect(screen.queryByTestId('tab-DownloadsStack')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('tab-MenuStack'));
    expect(activeRoute(navigation)).toBe('Auth');
    // The index has to be worked out again after the filter: the menu is 3 among the navigator's
    // four routes, but 1 in the bar, where only home and menu remain.
    expect(screen.getByTestId('tab-MenuStack')).toBeSelected();
    expect(screen.getByTestId('tab-AppRecommended')).not.toBeSelected();
  });

  // Accounts stay on in these cases, so the bar keeps the downloads route and the button itself
  // decides. Only an explicit `true` shows it; a missing setting counts as off.
  it.each([
    ['without the setting', {}, false],
    ['with downloads off', {downloadEnabled: false}, false],
    ['with downloads on', {downloadEnabled: true}, true],
  ])('shows the downloads button %s: %s', async (_case, getConfigApp, shown) => {
    await mount({config: {getConfigApp}});
    expect(screen.queryByTestId('tab-DownloadsStack') !== null).toBe(shown);
    expect(screen.getByTestId('tab-AccountStack')).toBeOnTheScreen();
  });

  it('toggles preview mode on the home tab held for 5 s; a shorter hold selects it as usual', async () => {
    jest.useFakeTimers();
    try {
      const toggleDevOptions = jest.fn();
      // Lets the simulated hold move the fake clock itself; otherwise the wait inside a press
      // would never end under fake timers.
      const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
      const navigation = await mount({toggleDevOptions});
      // Leaves the home tab first, so that `Home` being active again proves the 4000 ms hold
      // selected it.
      await user.press(screen.getByTestId('tab-AccountStack'));
      await user.longPress(screen.getByTestId('tab-AppRecommended'), {
        duration: PREVIEW_LONG_PRESS_MS - 1000,
      });
      expect(activeRoute(navigation)).toBe('Home');
      expect(toggleDevOptions).not.toHaveBeenCalled();
      // 5100 ms passes the 5000 ms threshold, so the long press fires, once for the hold.
      await user.longPress(screen.getByTestId('tab-AppRecommended'), {
        duration: PREVIEW_LONG_PRESS_MS + 100,
      });
      expect(toggleDevOptions).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so the tests after this one get real timers back.
      jest.useRealTimers();
    }
  });

  it('keeps the library button of a stack that sets disableManagerBottom', async () => {
    const toggleDevOptions = jest.fn();
    await mount({toggleDevOptions}, mainTabs({disableManagerBottom: true}));
    // Firing the event directly skips the 5 s wait. `HomeTabButton` would call `toggleDevOptions`
    // at once, so silence shows that its handler is not on this tab.
    await act(async () => fireEvent(screen.getByTestId('tab-AppRecommended'), 'longPress'));
    expect(toggleDevOptions).not.toHaveBeenCalled();
  });

  it('returns the menu stack to its first route after a logout', async () => {
    const world: World = {auth: {isAuth: true}};
    const navigation = await mount(world);
    await userEvent.setup().press(screen.getByTestId('tab-MenuStack'));
    // `Favorites` is the second screen of the menu stack, so there is a route to pop. Moving there
    // leaves `isAuth` unchanged and does not trigger the reset.
    await act(async () => navigation.navigate('Favorites'));
    expect(activeRoute(navigation)).toBe('Favorites');

    // The changed `isAuth` reruns the effect in `MenuTabButton`, which sends `popToTop` to the
    // focused stack: `Favorites` is popped and `Auth` remains.
    await change({auth: {isAuth: false}});
    expect(activeRoute(navigation)).toBe('Auth');
  });
});
