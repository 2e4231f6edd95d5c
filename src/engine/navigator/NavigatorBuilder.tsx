import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import {useCallback, useEffect, type ComponentType, type ReactElement, type Ref} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {addBackButtonListener} from '@platform/input/backButton';
import type {
  ComponentDescription,
  NavigatorDescription,
  NavigatorOptionSet,
  NavigatorOptionSets,
  ScreensMap,
} from '@foundation/config/configTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {ScreenContainer} from '../screen/ScreenContainer';
import {MiniPlayerSlot} from './MiniPlayerSlot';
import {getNavigatorsBase} from './baseTree/navigatorsBase';
import {isValidNavigator} from './baseTree/isValidNavigator';
import {mergeMenuScreens} from './baseTree/menuScreens';
import {combineDrawerOptions, combineOptions} from './combineOptions';
import {makeNavigator} from './makeNavigator';
import {libraryTabBarOf} from './navigatorKinds';
import {managedTabBarButton} from '../tabButtons/managedTabBarButton';
import type {LegacyOptions, NavigatorKind} from './navigationOptionsAdapter';
import type {RouteRecord, RouteScreen} from './routeRecords';
import {createDuplicateWindow, type DuplicateWindow} from './routerPatches/duplicateWindow';
import {patchedRouter, type RouterOverride} from './routerPatches/patchedRouter';
import {stackOptionsForParent} from './stackOptionsForParent';
import {findTransition} from './transitions';

type ContainerRef = NavigationContainerRef<Record<string, object | undefined>>;

export type NavigatorContainerProps = {
  ref?: Ref<ContainerRef>;
  onStateChange?: (state: NavigationState | undefined) => void;
  /** Called once the navigators of the first screen are mounted. */
  onReady?: () => void;
};

type AnyComponent = ComponentType<Record<string, unknown>>;

/** What the shell hands the navigation: the mini player that the tab bar docks above itself. */
export type NavigatorMountOptions = {miniPlayer?: ComponentType | null};

/** Header component keys of an option set and the header options they become. */
const HEADER_COMPONENT_KEYS = {
  HeaderComponent: 'header',
  HeaderTitleComponent: 'headerTitle',
  HeaderLeftComponent: 'headerLeft',
  HeaderRightComponent: 'headerRight',
} as const;

function recordOf(value: unknown): Record<string, unknown> {
  return isPlainObject(value) ? value : {};
}

function descriptionOf(value: unknown): ComponentDescription | null {
  return isPlainObject(value) ? (value as ComponentDescription) : null;
}

function initialRouteOf(options: NavigatorOptionSet): string | undefined {
  return typeof options.initialRouteName === 'string' ? options.initialRouteName : undefined;
}

function emptyRecord(): RouteRecord {
  return {screen: null, navigationOptions: {}};
}

/**
 * Turns the navigator tree, the screens and the option sets into the app's navigation
 * container: one navigator per stack, tab, switch and drawer node, one route per screen
 * node, each screen shown through ScreenContainer.
 */
export class NavigatorBuilder {
  readonly NAVIGATOR: NavigatorDescription[];
  readonly SCREENS: ScreensMap;
  readonly OPTIONS: NavigatorOptionSets;
  /** The patched router of every navigator of the container being built. */
  private router: RouterOverride = patchedRouter({
    window: createDuplicateWindow(),
    getRootState: () => undefined,
  });

  /**
   * A missing or outdated tree, or one the top switch could not start with, is replaced by
   * the built-in tree, whose menu screens then replace the configured ones.
   */
  constructor(
    navigator: NavigatorDescription[] | null,
    screens: ScreensMap | null,
    options: NavigatorOptionSets | null,
  ) {
    const configuredScreens = isPlainObject(screens) ? screens : {};
    if (isValidNavigator(navigator)) {
      this.NAVIGATOR = navigator as NavigatorDescription[];
      this.SCREENS = configuredScreens;
    } else {
      this.NAVIGATOR = getNavigatorsBase();
      this.SCREENS = mergeMenuScreens(configuredScreens);
    }
    this.OPTIONS = isPlainObject(options) ? options : {};
  }

  /**
   * The navigation container: the named top-level nodes as the routes of a switch navigator.
   * Every mount patches the routers of its navigators afresh, with a duplicate window of its own.
   */
  mount({miniPlayer = null}: NavigatorMountOptions = {}): ComponentType<NavigatorContainerProps> {
    const window = createDuplicateWindow();
    const container: {current: ContainerRef | null} = {current: null};
    const link = {window, getRootState: () => container.current?.getRootState()};
    this.router = patchedRouter(link);
    const routes = this.childRoutes(this.NAVIGATOR);
    // Actions bubble up, so the top navigator is the last to see a name that nothing on the
    // focused path has: its router finds that name in the whole tree.
    const Root = makeNavigator(
      'switch',
      routes,
      {},
      {UNSTABLE_router: patchedRouter(link, routes)},
    );
    return function NavigatorContainer({ref, onStateChange, onReady}: NavigatorContainerProps) {
      const containerRef = useContainerLink(container, window, ref);
      useBrowserBack(container);
      return (
        <NavigationContainer ref={containerRef} onStateChange={onStateChange} onReady={onReady}>
          <MiniPlayerSlot.Provider value={miniPlayer}>
            <View style={styles.fill} testID="navigator-root">
              <Root />
            </View>
          </MiniPlayerSlot.Provider>
        </NavigationContainer>
      );
    };
  }

  /** Named children in order; a later child of the same name replaces the earlier one in place. */
  private childRoutes(nodes: unknown): Map<string, RouteRecord> {
    const routes = new Map<string, RouteRecord>();
    for (const node of Array.isArray(nodes) ? nodes : []) {
      if (isPlainObject(node) && typeof node.name === 'string' && node.name !== '') {
        routes.set(node.name, this.createNavigator(node as NavigatorDescription));
      }
    }
    return routes;
  }

  /** The route record of one node; a node of an unknown type gets no screen and is left out. */
  createNavigator(node?: NavigatorDescription | null): RouteRecord {
    if (!isPlainObject(node)) {
      return emptyRecord();
    }
    switch (node.type) {
      case 'screen':
        return {
          screen: this.screenComponent(node.screen),
          navigationOptions: recordOf(this.buildHeader(node).navigationOptions),
        };
      case 'stack':
        return this.stackNavigator(node);
      case 'tab': {
        const options = this.buildTabManager(node);
        const kind = options.tabBarPosition === 'bottom' ? 'bottomTabs' : 'topTabs';
        return this.navigatorRecord(kind, this.childRoutes(node.navigators), options);
      }
      case 'drawer':
        return this.navigatorRecord(
          'drawer',
          this.childRoutes(node.navigators),
          this.buildDrawerManager(node),
        );
      case 'switch':
        return this.navigatorRecord(
          'switch',
          this.childRoutes(node.navigators),
          this.buildManager(node),
        );
      default:
        return emptyRecord();
    }
  }

  /** A stack or screen node's options, with its transition and header components. */
  buildHeader(node: NavigatorDescription): NavigatorOptionSet {
    const options = combineOptions(this.OPTIONS, node);
    if (typeof options.transitioner === 'string') {
      const transition = findTransition(options.transitioner);
      if (transition) {
        options.transitionConfig = transition;
      }
    }
    const headerKey =
      'defaultNavigationOptions' in options ? 'defaultNavigationOptions' : 'navigationOptions';
    if (isPlainObject(options[headerKey])) {
      const header: LegacyOptions = {...options[headerKey]};
      for (const [key, option] of Object.entries(HEADER_COMPONENT_KEYS)) {
        const description = descriptionOf(header[key]);
        if (description) {
          // Made once with the tree: header parts carry no navigation properties.
          header[option] = <ScreenContainer {...description} />;
        }
      }
      options[headerKey] = header;
    }
    return options;
  }

  /** A tab node's options, with its tab bar. */
  buildTabManager(node: NavigatorDescription): NavigatorOptionSet {
    const options = combineOptions(this.OPTIONS, node);
    const description = descriptionOf(options.TabBarComponent);
    if (description) {
      options.tabBarComponent = function ConfiguredTabBar(tabBarProps: Record<string, unknown>) {
        return <ScreenContainer {...description} tabBarProps={tabBarProps} />;
      };
    }
    if ('useTabBarComponent' in options) {
      options.tabBarComponent = libraryTabBar(options.tabBarPosition === 'bottom');
    }
    return options;
  }

  /** A drawer node's options, with its content component. */
  buildDrawerManager(node: NavigatorDescription): NavigatorOptionSet {
    const options = combineDrawerOptions(this.OPTIONS, node);
    const description = descriptionOf(options.DrawerComponent);
    if (description) {
      // The drawer's own properties are not handed to the configured content.
      options.contentComponent = function ConfiguredDrawerContent() {
        return <ScreenContainer {...description} />;
      };
    }
    return options;
  }

  /** A switch node's options. */
  buildManager(node: NavigatorDescription): NavigatorOptionSet {
    return combineOptions(this.OPTIONS, node);
  }

  /** A screen route: ScreenContainer with the route's properties and, over them, its description. */
  private screenComponent(screenKey: unknown): RouteScreen {
    const screens = this.SCREENS;
    return function ConfiguredScreen(navigationProps: Record<string, unknown>) {
      const description =
        typeof screenKey === 'string' && Object.hasOwn(screens, screenKey)
          ? recordOf(screens[screenKey])
          : {};
      return <ScreenContainer {...navigationProps} {...description} />;
    };
  }

  private stackNavigator(node: NavigatorDescription): RouteRecord {
    const options = this.buildHeader(node);
    const routes = this.childRoutes(node.navigators);
    const ownOptions = recordOf(options.navigationOptions);
    const tabOptions: LegacyOptions = {...ownOptions};
    const icon = descriptionOf(ownOptions.TabBarIcon);
    if (icon) {
      tabOptions.tabBarIcon = (iconArgs: Record<string, unknown>): ReactElement => (
        <ScreenContainer {...icon} extraProps={iconArgs} />
      );
    }
    if (ownOptions.disableManagerBottom !== true && managedTabBarButton) {
      tabOptions.tabBarButtonComponent = managedTabBarButton;
    }
    const Stack = this.navigator('stack', routes, options);
    const defaultNavigationOptions = recordOf(options.defaultNavigationOptions);
    const initialRouteName = initialRouteOf(options);
    Stack.navigationOptions = route =>
      stackOptionsForParent(route, {
        tabOptions,
        routes,
        defaultNavigationOptions,
        initialRouteName,
      });
    return {screen: Stack, navigationOptions: {}, routes, initialRouteName};
  }

  /** A tab, drawer or switch node's record: its navigator shows its parent its own options. */
  private navigatorRecord(
    kind: NavigatorKind,
    routes: Map<string, RouteRecord>,
    options: NavigatorOptionSet,
  ): RouteRecord {
    const screen = this.navigator(kind, routes, options);
    screen.navigationOptions = recordOf(options.navigationOptions);
    return {screen, navigationOptions: {}, routes, initialRouteName: initialRouteOf(options)};
  }

  /** A navigator whose router carries the container's patches. */
  private navigator(
    kind: NavigatorKind,
    routes: Map<string, RouteRecord>,
    options: NavigatorOptionSet,
  ): RouteScreen {
    return makeNavigator(kind, routes, options, {UNSTABLE_router: this.router});
  }
}

/**
 * The container's reference, kept for the routers and handed on to the caller's, that
 * restarts the duplicate window after every action the tree handles (whichever navigator
 * handled it).
 */
function useContainerLink(
  container: {current: ContainerRef | null},
  window: DuplicateWindow,
  ref: Ref<ContainerRef> | undefined,
) {
  useEffect(
    () => container.current?.addListener('__unsafe_action__', window.restart),
    [container, window],
  );
  return useCallback(
    (node: ContainerRef | null) => {
      container.current = node;
      if (typeof ref === 'function') {
        ref(node);
      } else if (ref) {
        ref.current = node;
      }
    },
    [container, ref],
  );
}

/**
 * The browser's back (history back, Escape) goes back in the app's navigation, as the phone's
 * back button does through the library; the phones need nothing of this.
 */
function useBrowserBack(container: {current: ContainerRef | null}): void {
  useEffect(() => {
    if (Platform.OS !== 'web') {
      return undefined;
    }
    return addBackButtonListener(() => {
      const navigation = container.current;
      if (navigation?.canGoBack()) {
        navigation.goBack();
        return true;
      }
      return false;
    });
  }, [container]);
}

/**
 * The library's own bar that `useTabBarComponent` selects ("TabBarBottom" the bottom bar,
 * any other value the top bar). Each bar works only inside its own kind of navigator (the
 * top bar needs the pager's position), so the navigator's own kind of bar is what shows.
 */
function libraryTabBar(bottomNavigator: boolean): AnyComponent {
  return bottomNavigator ? BOTTOM_TAB_BAR : TOP_TAB_BAR;
}

const BOTTOM_TAB_BAR = libraryTabBarOf('bottomTabs');
const TOP_TAB_BAR = libraryTabBarOf('topTabs');

const styles = StyleSheet.create({fill: {flex: 1}});
