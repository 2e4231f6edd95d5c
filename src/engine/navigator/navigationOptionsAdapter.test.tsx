/*
 * Checks the two translators of older navigation options by comparing whole results, so a key that
 * leaks through or goes missing fails a row just as a wrong value does. One group feeds navigator
 * settings to `toNavigatorSettings` and looks at its `props` and `screenOptions` apart; the other
 * feeds a single route's options to `toScreenOptions`. Plain values are covered by tables of input
 * and expected output. Values that turn into functions cannot be compared that way, so separate
 * cases call or render them and look at what comes out.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {
  toNavigatorSettings,
  toScreenOptions,
  type LegacyOptions,
  type ModernOptions,
  type NavigatorKind,
} from './navigationOptionsAdapter';

/**
 * Used in two roles: as `tabBarOptions.style` in a settings row, and as the navigator's shared bar
 * style in the context of the screen option rows.
 */
const barStyle = {height: 60};

describe('toNavigatorSettings', () => {
  // Each row holds a label, the kind, the older settings, the expected navigator properties and
  // the expected shared screen options, in that order. The split matters: for top tabs
  // `tabBarPosition` belongs to the properties, while `swipeEnabled` belongs to the screen
  // options.
  it.each<[string, NavigatorKind, LegacyOptions, ModernOptions, ModernOptions]>([
    [
      'headerMode "none" hides stack headers',
      'stack',
      {headerMode: 'none'},
      {},
      {headerShown: false},
    ],
    ['headerMode "float" is kept', 'stack', {headerMode: 'float'}, {}, {headerMode: 'float'}],
    ['mode "modal" is a modal presentation', 'stack', {mode: 'modal'}, {}, {presentation: 'modal'}],
    [
      'defaultNavigationOptions become shared screen options',
      'stack',
      {defaultNavigationOptions: {header: null, headerTintColor: 'white'}, initialRouteName: 'B'},
      {initialRouteName: 'B'},
      {headerShown: false, headerTintColor: 'white'},
    ],
    [
      'tabBarOptions of bottom tabs',
      'bottomTabs',
      {
        tabBarOptions: {
          activeTintColor: '#fff',
          inactiveTintColor: '#888',
          activeBackgroundColor: '#000',
          inactiveBackgroundColor: '#111',
          showLabel: false,
          style: barStyle,
          labelStyle: {fontSize: 10},
          tabStyle: {padding: 1},
          allowFontScaling: true,
          keyboardHidesTabBar: true,
        },
        backBehavior: 'history',
      },
      {backBehavior: 'history'},
      {
        headerShown: false,
        tabBarActiveTintColor: '#fff',
        tabBarInactiveTintColor: '#888',
        tabBarActiveBackgroundColor: '#000',
        tabBarInactiveBackgroundColor: '#111',
        tabBarShowLabel: false,
        tabBarStyle: barStyle,
        tabBarLabelStyle: {fontSize: 10},
        tabBarItemStyle: {padding: 1},
        tabBarAllowFontScaling: true,
        tabBarHideOnKeyboard: true,
      },
    ],
    [
      'tabBarOptions of top tabs, with the bar position',
      'topTabs',
      {
        tabBarPosition: 'bottom',
        swipeEnabled: false,
        tabBarOptions: {
          showIcon: true,
          upperCaseLabel: false,
          pressOpacity: 1,
          scrollEnabled: false,
          indicatorStyle: {height: 0},
        },
      },
      {tabBarPosition: 'bottom'},
      {
        swipeEnabled: false,
        tabBarShowIcon: true,
        tabBarLabelStyle: {textTransform: 'none'},
        tabBarPressOpacity: 1,
        tabBarScrollEnabled: false,
        tabBarIndicatorStyle: {height: 0},
      },
    ],
    [
      'top tabs without a position put the bar on top',
      'topTabs',
      {tabBarPosition: 'left'},
      {tabBarPosition: 'top'},
      {},
    ],
    [
      'drawer settings',
      'drawer',
      {
        drawerWidth: 300,
        drawerBackgroundColor: '#222',
        drawerPosition: 'right',
        drawerType: 'slide',
        edgeWidth: 20,
        overlayColor: 'black',
        hideStatusBar: true,
        drawerLockMode: 'locked-closed',
        contentOptions: {activeTintColor: 'red', itemStyle: {margin: 0}},
      },
      {},
      {
        headerShown: false,
        drawerStyle: {width: 300, backgroundColor: '#222'},
        drawerPosition: 'right',
        drawerType: 'slide',
        swipeEdgeWidth: 20,
        overlayColor: 'black',
        drawerHideStatusBarOnOpen: true,
        swipeEnabled: false,
        drawerActiveTintColor: 'red',
        drawerItemStyle: {margin: 0},
      },
    ],
    [
      'a switch takes only its initial route',
      'switch',
      {initialRouteName: 'A', mode: 'modal'},
      {initialRouteName: 'A'},
      {},
    ],
  ])('%s', (_label, kind, settings, props, screenOptions) => {
    const result = toNavigatorSettings(kind, settings);
    // `toEqual` passes over keys whose value is undefined, but any other extra key fails. The
    // switch row relies on this: `mode: 'modal'` must turn up in neither half.
    expect(result.screenOptions).toEqual(screenOptions);
    expect(result.props).toEqual(props);
  });

  // The component itself cannot be compared with the result, because the adapter wraps it in a new
  // function. These cases therefore call that function with properties and check that they reach
  // the component.
  it.each<[NavigatorKind, string, string]>([
    ['bottomTabs', 'tabBarComponent', 'tabBar'],
    ['topTabs', 'tabBarComponent', 'tabBar'],
    ['drawer', 'contentComponent', 'drawerContent'],
  ])('%s: %s becomes %s, rendered with the library properties', async (kind, legacyKey, key) => {
    const Bar = ({state}: {state?: string}) => <Text>bar {state}</Text>;
    // The trailing underscore keeps this name from shadowing the imported `render`, which is
    // needed to draw the element the function returns.
    const render_ = toNavigatorSettings(kind, {[legacyKey]: Bar}).props[key] as (
      props: object,
    ) => React.JSX.Element;
    await render(render_({state: 'given'}));
    expect(screen.getByText('bar given')).toBeOnTheScreen();
  });
});

describe('toScreenOptions', () => {
  const header = <Text>header</Text>;

  // Each row holds a label, the kind, one route's older options and the expected result. An
  // expected `{}` means that the given keys must be dropped, not merely left untranslated.
  it.each<[string, NavigatorKind, LegacyOptions, ModernOptions]>([
    [
      'header null hides the header',
      'stack',
      {header: null, title: 'T'},
      {headerShown: false, title: 'T'},
    ],
    [
      'headerMode "none" on a route hides its header',
      'stack',
      {headerMode: 'none'},
      {headerShown: false},
    ],
    [
      'headerBackTitle null shows no back title',
      'stack',
      {headerBackTitle: null},
      {headerBackButtonDisplayMode: 'minimal'},
    ],
    ['gesturesEnabled is renamed', 'stack', {gesturesEnabled: false}, {gestureEnabled: false}],
    [
      'other header keys stand',
      'stack',
      {headerTransparent: true, headerStyle: {height: 70}},
      {headerTransparent: true, headerStyle: {height: 70}},
    ],
    [
      'tabBarVisible false hides the bar, keeping its style',
      'bottomTabs',
      {tabBarVisible: false},
      {tabBarStyle: [barStyle, {display: 'none'}]},
    ],
    [
      'tabBarVisible true changes nothing',
      'bottomTabs',
      {tabBarVisible: true, title: 'Home'},
      {title: 'Home'},
    ],
    ['tab routes draw no header', 'bottomTabs', {header: null, headerLeft: header}, {}],
    [
      'a tab test id names the button',
      'topTabs',
      {tabBarTestID: 'tab-a'},
      {tabBarButtonTestID: 'tab-a'},
    ],
    [
      'a locked drawer cannot be swiped',
      'drawer',
      {drawerLockMode: 'locked-closed'},
      {swipeEnabled: false},
    ],
    [
      'an unlocked drawer can',
      'drawer',
      {drawerLockMode: 'unlocked', title: 'D'},
      {swipeEnabled: true, title: 'D'},
    ],
    ['switch routes take no options', 'switch', {title: 'S'}, {}],
  ])('%s', (_label, kind, legacy, expected) => {
    // Every row gets the same shared bar style, though only the hidden bar may use it: there the
    // result is `[{height: 60}, {display: 'none'}]`. The other rows thereby also show that the
    // context does not leak into their options.
    expect(toScreenOptions(kind, legacy, {screenOptions: {tabBarStyle: barStyle}})).toEqual(
      expected,
    );
  });

  it.each(['header', 'headerTitle', 'headerLeft', 'headerRight'])(
    'a %s element becomes a function returning it',
    key => {
      // The option is called without arguments, and `toBe` asks for the very same element, not an
      // equal copy.
      const option = toScreenOptions('stack', {[key]: header})[key] as () => unknown;
      expect(option()).toBe(header);
    },
  );

  it.each<[NavigatorKind, string]>([
    ['bottomTabs', 'tabBarIcon'],
    ['topTabs', 'tabBarIcon'],
    ['bottomTabs', 'tabBarLabel'],
    ['drawer', 'drawerIcon'],
    ['drawer', 'drawerLabel'],
  ])('%s: %s is given the colour as tintColor', (kind, key) => {
    // The mock has to be a function, since values of other types are handed on without being
    // wrapped.
    const legacy = jest.fn(() => null);
    const option = toScreenOptions(kind, {[key]: legacy})[key] as (args: object) => unknown;
    // These are arguments in the newer form. The expected call has neither `color` nor `size`, so
    // passing either of them on to the older function would fail the case.
    option({focused: true, color: '#f00', size: 24});
    expect(legacy).toHaveBeenCalledWith({focused: true, tintColor: '#f00', horizontal: false});
  });

  it('tabBarButtonComponent becomes the button of a bottom tab, told its route by name', async () => {
    const Button = ({route, children}: {route?: {key: string}; children?: React.ReactNode}) => (
      <Text>
        {route?.key} {children}
      </Text>
    );
    // Key and name differ on purpose. The text "Home label" can only appear if the button received
    // the route's name as its `key`; handing on the real key would draw "Home-x1 label".
    const route = {key: 'Home-x1', name: 'Home'};
    const button = toScreenOptions('bottomTabs', {tabBarButtonComponent: Button}, {route})
      .tabBarButton as (props: object) => React.JSX.Element;
    await render(button({children: 'label'}));
    expect(screen.getByText('Home label')).toBeOnTheScreen();
    // Top tabs get no button from this option, and the older key must not survive in their result
    // either.
    expect(toScreenOptions('topTabs', {tabBarButtonComponent: Button}, {route})).toEqual({});
  });
});
