/**
 * Configuration documents write navigator settings and screen options with the keys of the
 * older navigation API. This module is the one place that turns them into the settings and
 * options of React Navigation 7. Keys it does not know are handed on as they stand.
 */
import {isValidElement, type ComponentType, type ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {toStackTransition} from './stackTransition';

/** Options and settings as documents write them (and as the builder completes them). */
export type LegacyOptions = Record<string, unknown>;
/** React Navigation 7 screen options or navigator properties. */
export type ModernOptions = Record<string, unknown>;

/**
 * The two exported functions switch on this type without a default branch. A new kind needs a case
 * in both, or they would return undefined at run time.
 */
export type NavigatorKind = 'stack' | 'bottomTabs' | 'topTabs' | 'drawer' | 'switch';

/** A route as React Navigation 7 hands it to option functions. */
export type RouteLike = {key: string; name: string; params?: object; state?: unknown};

/** What a navigator element receives: its own properties and its screens' shared options. */
export type NavigatorSettings = {props: ModernOptions; screenOptions: ModernOptions};

/**
 * The type `isComponent` narrows to, so that a component found in an untyped record can be drawn
 * with whatever properties the library passes.
 */
type AnyComponent = ComponentType<Record<string, unknown>>;

/**
 * Older key to newer key, for both kinds of tabs. `renamed` reads only listed keys, so an entry of
 * `tabBarOptions` that is in none of the tab tables is not carried over; `upperCaseLabel` is the
 * exception, handled in `tabSettings`.
 */
const TAB_BAR_OPTION_KEYS: Record<string, string> = {
  activeTintColor: 'tabBarActiveTintColor',
  inactiveTintColor: 'tabBarInactiveTintColor',
  activeBackgroundColor: 'tabBarActiveBackgroundColor',
  inactiveBackgroundColor: 'tabBarInactiveBackgroundColor',
  showLabel: 'tabBarShowLabel',
  style: 'tabBarStyle',
  labelStyle: 'tabBarLabelStyle',
  tabStyle: 'tabBarItemStyle',
  iconStyle: 'tabBarIconStyle',
  allowFontScaling: 'tabBarAllowFontScaling',
};

/**
 * Added to the shared table for bottom tabs only; the same keys on top tabs are dropped.
 */
const BOTTOM_TAB_BAR_OPTION_KEYS: Record<string, string> = {
  keyboardHidesTabBar: 'tabBarHideOnKeyboard',
  labelPosition: 'tabBarLabelPosition',
};

/**
 * Added to the shared table for top tabs only, so `showIcon` on bottom tabs has no effect.
 */
const TOP_TAB_BAR_OPTION_KEYS: Record<string, string> = {
  showIcon: 'tabBarShowIcon',
  pressColor: 'tabBarPressColor',
  pressOpacity: 'tabBarPressOpacity',
  scrollEnabled: 'tabBarScrollEnabled',
  indicatorStyle: 'tabBarIndicatorStyle',
};

/**
 * Applied to the drawer's `contentOptions` record; the drawer's top-level settings have their own
 * table in `drawerSettings`.
 */
const DRAWER_CONTENT_OPTION_KEYS: Record<string, string> = {
  activeTintColor: 'drawerActiveTintColor',
  inactiveTintColor: 'drawerInactiveTintColor',
  activeBackgroundColor: 'drawerActiveBackgroundColor',
  inactiveBackgroundColor: 'drawerInactiveBackgroundColor',
  labelStyle: 'drawerLabelStyle',
  itemStyle: 'drawerItemStyle',
};

/** Keys of the older API that mean nothing (or something else) to the newer one. */
const LEGACY_ONLY_KEYS = [
  'tabBarVisible',
  'tabBarButtonComponent',
  'tabBarTestID',
  'drawerLockMode',
  'gesturesEnabled',
  'headerBackTitleVisible',
  'TabBarIcon',
  'disableManagerBottom',
];

/**
 * Removed from the options of tab and drawer routes. Other header keys, such as `headerStyle`, are
 * not in this list and pass through there.
 */
const HEADER_KEYS = ['header', 'headerTitle', 'headerLeft', 'headerRight'];

/**
 * Anything but a plain object counts as an empty record, so callers can read keys without checking
 * for missing settings first.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return isPlainObject(value) ? value : {};
}

/**
 * Works on a shallow copy, which lets callers add and delete keys without changing the caller's
 * options. Nested values are still shared and must not be modified.
 */
function without(options: LegacyOptions, keys: readonly string[]): ModernOptions {
  const result: ModernOptions = {...options};
  for (const key of keys) {
    delete result[key];
  }
  return result;
}

/**
 * Picks and renames in one go: keys of `source` that `names` does not list are left out.
 */
function renamed(source: Record<string, unknown>, names: Record<string, string>): ModernOptions {
  const result: ModernOptions = {};
  for (const [from, to] of Object.entries(names)) {
    // Skipping undefined keeps an unset key from overwriting an earlier value when results are
    // spread together. False and null do count as set, so `showLabel: false` becomes
    // `tabBarShowLabel: false`.
    if (source[from] !== undefined) {
      result[to] = source[from];
    }
  }
  return result;
}

/**
 * Besides functions and classes this accepts the objects that `memo`, `forwardRef` and `lazy`
 * return, which React marks with a symbol in `$$typeof`.
 */
function isComponent(value: unknown): value is AnyComponent {
  return (
    typeof value === 'function' ||
    (typeof value === 'object' &&
      value !== null &&
      typeof (value as {$$typeof?: unknown}).$$typeof === 'symbol')
  );
}

/** A header part given as an element (or text) becomes the function the newer API calls. */
function headerPart(value: unknown): unknown {
  // Strings, functions and null are returned unchanged, so a `headerTitle` text stays a string.
  // The function made for an element returns that same element on each call.
  return isValidElement(value) ? () => value : value;
}

type LegacyIconArgs = {focused: boolean; tintColor?: string; horizontal: boolean};
type ModernIconArgs = {focused: boolean; color?: string; size?: number};
type LegacyIcon = (args: LegacyIconArgs) => ReactNode;

/** Icons and labels of the older API are given `tintColor`; the newer one passes `color`. */
function withTintColor(value: unknown): unknown {
  // A label given as a string stands as it is.
  if (typeof value !== 'function') {
    return value;
  }
  const legacy = value as LegacyIcon;
  // `{focused: true, color: '#f00', size: 24}` reaches the older function as `{focused: true,
  // tintColor: '#f00', horizontal: false}`; the size is not passed on.
  return ({focused, color}: ModernIconArgs) =>
    legacy({focused, tintColor: color, horizontal: false});
}

// ---------------------------------------------------------------------------------------
// Screen options

function stackScreenOptions(legacy: LegacyOptions): ModernOptions {
  // Starts from a copy without the older-only keys. The steps below read from `legacy`, where
  // those keys are still present, and write to `result`.
  const result = without(legacy, LEGACY_ONLY_KEYS);
  if ('header' in legacy) {
    // Null or false means no header at all. The key is deleted and `headerShown` says so instead.
    if (legacy.header === null || legacy.header === false) {
      delete result.header;
      result.headerShown = false;
    } else {
      result.header = headerPart(legacy.header);
    }
  }
  for (const key of ['headerTitle', 'headerLeft', 'headerRight']) {
    if (key in legacy) {
      result[key] = headerPart(legacy[key]);
    }
  }
  // Comes after the `header` step, so "none" hides the header even when the route also brings one.
  // Other values of `headerMode` stay in the result.
  if (legacy.headerMode === 'none') {
    delete result.headerMode;
    result.headerShown = false;
  }
  // Either key alone is enough, and with `headerBackTitleVisible: false` a title text given beside
  // it is removed too.
  if (legacy.headerBackTitle === null || legacy.headerBackTitleVisible === false) {
    delete result.headerBackTitle;
    result.headerBackButtonDisplayMode = 'minimal';
  }
  if (legacy.gesturesEnabled !== undefined) {
    result.gestureEnabled = legacy.gesturesEnabled;
  }
  return result;
}

export type TabScreenContext = {
  /** The route the options are for: the tab button is told which tab it is. */
  route?: RouteLike;
  /** The navigator's shared options, whose bar style a hidden bar keeps. */
  screenOptions?: ModernOptions;
};

function tabScreenOptions(
  legacy: LegacyOptions,
  kind: 'bottomTabs' | 'topTabs',
  context: TabScreenContext,
): ModernOptions {
  // Tab routes lose the header parts as well as the older-only keys; what remains is handed on.
  const result = without(legacy, [...LEGACY_ONLY_KEYS, ...HEADER_KEYS]);
  // Only an explicit false hides the bar. A route's `tabBarStyle` replaces the navigator's shared
  // one, so the style to keep is put in again: the route's own, or else the shared one. `display:
  // 'none'` comes last because later entries of a style array win.
  if (legacy.tabBarVisible === false) {
    result.tabBarStyle = [
      result.tabBarStyle ?? context.screenOptions?.tabBarStyle,
      {display: 'none'},
    ];
  }
  if ('tabBarIcon' in legacy) {
    result.tabBarIcon = withTintColor(legacy.tabBarIcon);
  }
  if ('tabBarLabel' in legacy) {
    result.tabBarLabel = withTintColor(legacy.tabBarLabel);
  }
  if (legacy.tabBarTestID !== undefined) {
    result.tabBarButtonTestID = legacy.tabBarTestID;
  }
  const Button = legacy.tabBarButtonComponent;
  // Top tabs never get a button from here; their `tabBarButtonComponent` was already removed with
  // the older-only keys.
  if (kind === 'bottomTabs' && isComponent(Button)) {
    // The older API's tab buttons tell tabs apart by route key, which was the route name.
    const route = context.route;
    // Without a route in the context, as when `defaultOptions` translates a navigator's defaults,
    // the button is given an undefined route.
    const legacyRoute = route
      ? {key: route.name, routeName: route.name, params: route.params}
      : undefined;
    // `route` follows the spread so that it wins over a property of the same name from the
    // library.
    result.tabBarButton = (props: Record<string, unknown>) => (
      <Button {...props} route={legacyRoute} />
    );
  }
  return result;
}

/**
 * Both locked modes only switch swiping off. An unknown or missing mode gives an empty record,
 * which leaves an existing `swipeEnabled` untouched when merged.
 */
function drawerLock(mode: unknown): ModernOptions {
  if (mode === 'locked-closed' || mode === 'locked-open') {
    return {swipeEnabled: false};
  }
  return mode === 'unlocked' ? {swipeEnabled: true} : {};
}

function drawerScreenOptions(legacy: LegacyOptions): ModernOptions {
  const result = without(legacy, [...LEGACY_ONLY_KEYS, ...HEADER_KEYS]);
  // Merged over the copy, so a known lock mode beats a `swipeEnabled` written on the same route.
  Object.assign(result, drawerLock(legacy.drawerLockMode));
  if ('drawerIcon' in legacy) {
    result.drawerIcon = withTintColor(legacy.drawerIcon);
  }
  if ('drawerLabel' in legacy) {
    result.drawerLabel = withTintColor(legacy.drawerLabel);
  }
  return result;
}

/** A route's options of the older API as options of a route of the given navigator. */
export function toScreenOptions(
  kind: NavigatorKind,
  legacy: LegacyOptions,
  context: TabScreenContext = {},
): ModernOptions {
  // Only tabs use the context: the route for their button and the shared options for a hidden
  // bar's style.
  switch (kind) {
    case 'stack':
      return stackScreenOptions(legacy);
    case 'bottomTabs':
    case 'topTabs':
      return tabScreenOptions(legacy, kind, context);
    case 'drawer':
      return drawerScreenOptions(legacy);
    case 'switch':
      return {};
  }
}

// ---------------------------------------------------------------------------------------
// Navigator settings

function sharedProps(settings: LegacyOptions): ModernOptions {
  // Always a new object. `makeNavigator` deletes an unknown `initialRouteName` from it, which must
  // not reach the settings.
  const props: ModernOptions = {};
  for (const key of ['initialRouteName', 'backBehavior']) {
    if (settings[key] !== undefined) {
      props[key] = settings[key];
    }
  }
  return props;
}

/**
 * Defaults go through the same translation as a single route's options, so `header: null` hides
 * headers here too. If they are not a plain object, there are none.
 */
function defaultOptions(
  kind: NavigatorKind,
  settings: LegacyOptions,
  context: TabScreenContext = {},
): ModernOptions {
  return isPlainObject(settings.defaultNavigationOptions)
    ? toScreenOptions(kind, settings.defaultNavigationOptions, context)
    : {};
}

function stackSettings(settings: LegacyOptions): NavigatorSettings {
  const screenOptions: ModernOptions = {};
  // "none" has no counterpart among the newer header modes and becomes `headerShown`. Values other
  // than these three are ignored.
  if (settings.headerMode === 'none') {
    screenOptions.headerShown = false;
  } else if (settings.headerMode === 'float' || settings.headerMode === 'screen') {
    screenOptions.headerMode = settings.headerMode;
  }
  if (settings.mode === 'modal' || settings.mode === 'card') {
    screenOptions.presentation = settings.mode;
  }
  if (settings.cardStyle !== undefined) {
    screenOptions.cardStyle = settings.cardStyle;
  }
  if (settings.transitionConfig !== undefined) {
    Object.assign(screenOptions, toStackTransition(settings.transitionConfig));
  }
  // Defaults are spread last and win: `headerMode: 'none'` beside a default `headerShown: true`
  // ends up showing headers. The merge is shallow, so a default `cardStyle` replaces the one set
  // above entirely.
  return {
    props: sharedProps(settings),
    screenOptions: {...screenOptions, ...defaultOptions('stack', settings)},
  };
}

/**
 * The library calls `tabBar` as a function; drawing the component as an element inside it lets the
 * component use hooks or be a class. Without a component the key is absent and the library's own
 * bar stays.
 */
function tabBarProp(settings: LegacyOptions): ModernOptions {
  const Bar = settings.tabBarComponent;
  return isComponent(Bar) ? {tabBar: (props: Record<string, unknown>) => <Bar {...props} />} : {};
}

function tabSettings(settings: LegacyOptions, kind: 'bottomTabs' | 'topTabs'): NavigatorSettings {
  const barOptions = recordOf(settings.tabBarOptions);
  const screenOptions: ModernOptions = {
    ...renamed(barOptions, TAB_BAR_OPTION_KEYS),
    ...renamed(
      barOptions,
      kind === 'bottomTabs' ? BOTTOM_TAB_BAR_OPTION_KEYS : TOP_TAB_BAR_OPTION_KEYS,
    ),
  };
  const props: ModernOptions = {...sharedProps(settings), ...tabBarProp(settings)};
  // `lazy` applies to both kinds, the other two to top tabs only. They are compared with undefined
  // so that `swipeEnabled: false` is kept.
  for (const key of ['lazy', ...(kind === 'topTabs' ? ['swipeEnabled', 'animationEnabled'] : [])]) {
    if (settings[key] !== undefined) {
      screenOptions[key] = settings[key];
    }
  }
  if (kind === 'bottomTabs') {
    // Tabs of the older API drew no header of their own.
    screenOptions.headerShown = false;
  } else {
    // Anything but "bottom" puts the bar on top, including a missing value or "left".
    props.tabBarPosition = settings.tabBarPosition === 'bottom' ? 'bottom' : 'top';
    // Without a boolean the label style is left alone. With `labelStyle: {fontSize: 10}` and
    // `upperCaseLabel: false` the result is `{fontSize: 10, textTransform: 'none'}`; the flag also
    // beats a `textTransform` in the style.
    if (typeof barOptions.upperCaseLabel === 'boolean') {
      screenOptions.tabBarLabelStyle = {
        ...recordOf(screenOptions.tabBarLabelStyle),
        textTransform: barOptions.upperCaseLabel ? 'uppercase' : 'none',
      };
    }
  }
  // The options built so far serve as context for the defaults. If those hide the bar and
  // `tabBarOptions.style` is `{height: 60}`, the shared `tabBarStyle` becomes `[{height: 60},
  // {display: 'none'}]`.
  return {
    props,
    screenOptions: {...screenOptions, ...defaultOptions(kind, settings, {screenOptions})},
  };
}

function drawerSettings(settings: LegacyOptions): NavigatorSettings {
  const screenOptions: ModernOptions = {
    headerShown: false,
    ...renamed(recordOf(settings.contentOptions), DRAWER_CONTENT_OPTION_KEYS),
    ...renamed(settings, {
      drawerPosition: 'drawerPosition',
      drawerType: 'drawerType',
      overlayColor: 'overlayColor',
      edgeWidth: 'swipeEdgeWidth',
      hideStatusBar: 'drawerHideStatusBarOnOpen',
    }),
    ...drawerLock(settings.drawerLockMode),
  };
  // Width and background are settings of their own in the older API but parts of one style in the
  // newer, so they are gathered here; the key is written only if at least one is set.
  const drawerStyle = renamed(settings, {
    drawerWidth: 'width',
    drawerBackgroundColor: 'backgroundColor',
  });
  if (Object.keys(drawerStyle).length > 0) {
    screenOptions.drawerStyle = drawerStyle;
  }
  const props = sharedProps(settings);
  const Content = settings.contentComponent;
  if (isComponent(Content)) {
    props.drawerContent = (drawerProps: Record<string, unknown>) => <Content {...drawerProps} />;
  }
  // Defaults win key by key, not within a value: a default `drawerStyle` replaces the gathered
  // one, width included.
  return {props, screenOptions: {...screenOptions, ...defaultOptions('drawer', settings)}};
}

/** A navigator's settings of the older API as the properties of a React Navigation 7 navigator. */
export function toNavigatorSettings(
  kind: NavigatorKind,
  settings: LegacyOptions,
): NavigatorSettings {
  switch (kind) {
    case 'stack':
      return stackSettings(settings);
    case 'bottomTabs':
    case 'topTabs':
      return tabSettings(settings, kind);
    case 'drawer':
      return drawerSettings(settings);
    case 'switch':
      // A `backBehavior` in the settings is handed on here too, but `SwitchNavigator` does not
      // read it and its router fixes the value at "none".
      return {props: sharedProps(settings), screenOptions: {}};
  }
}
