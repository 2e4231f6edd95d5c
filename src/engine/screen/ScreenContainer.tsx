import type {ReactNode} from 'react';
import {StatusBar, type StatusBarProps} from 'react-native';
import type {ComponentDescription} from '@foundation/config/configTypes';
import type {ConfigValue} from '@foundation/config/ConfigContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {Renderer} from '../renderer/renderer';
import {withRenderer} from '../renderer/withRenderer';
import {ScreenContextProvider} from '../screenContext/ScreenContextProvider';
import {useAuthRedirect, type RedirectNavigation} from './useAuthRedirect';

/** A screen description with what the navigator and the wrappers add. */
export type ScreenContainerProps = {
  name?: unknown;
  props?: unknown;
  components?: unknown;
  shouldSetStatusBarProps?: unknown;
  statusBarProps?: unknown;
  requiresAuth?: unknown;
  redirect?: unknown;
  extraProps?: unknown;
  tabBarProps?: unknown;
  navigation?: unknown;
  route?: unknown;
  config?: ConfigValue;
  renderer: Renderer;
  [field: string]: unknown;
};

const DEFAULT_ROOT_PROPS = {className: 'flex-1'};
const DEFAULT_STATUS_BAR: StatusBarProps = {hidden: true};

function navigationOf(value: unknown): RedirectNavigation | null {
  return isPlainObject(value) && typeof value.navigate === 'function'
    ? (value as RedirectNavigation)
    : null;
}

function paramsOf(route: unknown): Record<string, unknown> {
  return isPlainObject(route) && isPlainObject(route.params) ? route.params : {};
}

/**
 * Shows one configured screen: optionally sets the status bar, sends the user on when the
 * screen requires a session, and renders the root component with the route's parameters
 * and the tab bar's properties.
 */
function ScreenContainerView(screen: ScreenContainerProps): ReactNode {
  const {config, renderer} = screen;
  useAuthRedirect({
    requiresAuth: screen.requiresAuth === true,
    redirect: screen.redirect,
    navigation: navigationOf(screen.navigation),
    defaultAuthUrl: isPlainObject(config?.auth) ? config.auth.defaultAuthUrl : undefined,
  });
  const name = typeof screen.name === 'string' ? screen.name : 'View';
  const ownProps =
    screen.props === undefined
      ? DEFAULT_ROOT_PROPS
      : isPlainObject(screen.props)
        ? screen.props
        : {};
  const tabBarProps = isPlainObject(screen.tabBarProps) ? screen.tabBarProps : {};
  const root: ComponentDescription = {
    name,
    props: {...ownProps, tabBarProps, params: paramsOf(screen.route)},
    components: Array.isArray(screen.components)
      ? (screen.components as ComponentDescription[])
      : [],
  };
  const extraProps = isPlainObject(screen.extraProps) ? screen.extraProps : {};
  const statusBarProps = isPlainObject(screen.statusBarProps)
    ? (screen.statusBarProps as StatusBarProps)
    : DEFAULT_STATUS_BAR;
  // Each screen keeps its own context: what its components write, its other components read.
  return (
    <ScreenContextProvider>
      {screen.shouldSetStatusBarProps === true ? <StatusBar {...statusBarProps} /> : null}
      {renderer(root, name, {extraProps})}
    </ScreenContextProvider>
  );
}

/** The component of every configured screen, header, tab bar, tab icon and drawer. */
export const ScreenContainer = withRenderer(ScreenContainerView);
