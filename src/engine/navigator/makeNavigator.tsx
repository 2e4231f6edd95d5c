import {Suspense, type ComponentType, type ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {createSwitchNavigator} from './createSwitchNavigator';
import {lazyNavigator} from './navigatorKinds';
import {
  toNavigatorSettings,
  toScreenOptions,
  type LegacyOptions,
  type ModernOptions,
  type NavigatorKind,
  type RouteLike,
} from './navigationOptionsAdapter';
import {routeOptionsOf, type RouteRecord, type RouteScreen} from './routeRecords';

type NavigatorElementProps = {
  children: ReactNode;
  screenOptions?: ModernOptions;
  [property: string]: unknown;
};
type ScreenElementProps = {
  name: string;
  component: ComponentType<Record<string, unknown>>;
  options: (args: {route: RouteLike; navigation: StateReader}) => ModernOptions;
};
type StateReader = {getState?: () => unknown};
/** Navigators differ in their option types; the builder hands them adapted records alike. */
type NavigatorPair = {
  Navigator: ComponentType<NavigatorElementProps>;
  Screen: ComponentType<ScreenElementProps>;
};

/**
 * The navigator pair of a kind. The switch is the app's own; the libraries' navigators load on
 * first draw, and their screens are the shared screen elements that the switch's pair also
 * hands out (every navigator of the library reads those alike).
 */
function navigatorPair(kind: NavigatorKind): NavigatorPair {
  const own = createSwitchNavigator() as unknown as NavigatorPair;
  return kind === 'switch'
    ? own
    : {Navigator: lazyNavigator(kind) as unknown as NavigatorPair['Navigator'], Screen: own.Screen};
}

/**
 * The route with the state of the navigator it holds, if any: the library keeps that state
 * off the route objects it hands out, but in the state of the route's own navigator.
 */
function withNestedState(route: RouteLike, navigation: StateReader): RouteLike {
  const state = navigation?.getState?.();
  const routes =
    isPlainObject(state) && Array.isArray(state.routes) ? (state.routes as unknown[]) : [];
  const own = routes.find(entry => isPlainObject(entry) && entry.key === route.key);
  return isPlainObject(own) && own.state !== undefined ? {...route, state: own.state} : route;
}

/**
 * A navigator of the given kind over the routes, in their order, with settings in the older
 * API. Routes without a screen are left out; a navigator left without routes shows nothing,
 * and an initial route it does not have is ignored, since the library refuses both.
 */
export function makeNavigator(
  kind: NavigatorKind,
  routes: ReadonlyMap<string, RouteRecord>,
  settings: LegacyOptions,
  navigatorProps: Record<string, unknown> = {},
): RouteScreen {
  const {Navigator, Screen} = navigatorPair(kind);
  const {props, screenOptions} = toNavigatorSettings(kind, settings);
  const entries = [...routes].filter(
    (entry): entry is [string, RouteRecord & {screen: RouteScreen}] => entry[1].screen !== null,
  );
  if (typeof props.initialRouteName === 'string' && !routes.has(props.initialRouteName)) {
    delete props.initialRouteName;
  }
  function ConfiguredNavigator(): ReactNode {
    if (entries.length === 0) {
      return null;
    }
    return (
      <Suspense fallback={null}>
        <Navigator {...props} {...navigatorProps} screenOptions={screenOptions}>
          {entries.map(([name, record]) => (
            <Screen
              key={name}
              name={name}
              component={record.screen}
              options={({route, navigation}) => {
                const current = withNestedState(route, navigation);
                return toScreenOptions(kind, routeOptionsOf(record, current), {
                  route: current,
                  screenOptions,
                });
              }}
            />
          ))}
        </Navigator>
      </Suspense>
    );
  }
  ConfiguredNavigator.displayName = `ConfiguredNavigator(${kind})`;
  return ConfiguredNavigator;
}
