import {getFocusedRouteNameFromRoute} from '@react-navigation/native';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {LegacyOptions, RouteLike} from './navigationOptionsAdapter';
import {routeOptionsOf, type RouteRecord} from './routeRecords';

export type StackParentContext = {
  /** The stack's own tab options (title, icon, button and the like). */
  tabOptions: LegacyOptions;
  /** The stack's routes by name, in order. */
  routes: ReadonlyMap<string, RouteRecord>;
  /** The stack's options shared by all its screens, in the older API. */
  defaultNavigationOptions: LegacyOptions;
  initialRouteName?: string;
};

type StateLike = {index?: unknown; routes: unknown[]};

function stateOf(route: RouteLike): StateLike | null {
  const state = route.state;
  return isPlainObject(state) && Array.isArray(state.routes) ? (state as StateLike) : null;
}

/** The focused index: a stack state without an index focuses its last route. */
function activeIndexOf(state: StateLike | null): number {
  if (!state) {
    return 0;
  }
  return typeof state.index === 'number' ? state.index : state.routes.length - 1;
}

/** The options of the stack's active screen, as the stack shows them; none when the lookup fails. */
function activeChildOptions(
  route: RouteLike,
  state: StateLike | null,
  context: StackParentContext,
): LegacyOptions {
  try {
    const first = context.routes.keys().next().value;
    const name = getFocusedRouteNameFromRoute(route) ?? context.initialRouteName ?? first;
    const record = name === undefined ? undefined : context.routes.get(name);
    if (!record) {
      return {};
    }
    const child = state?.routes[activeIndexOf(state)];
    const childRoute: RouteLike = isPlainObject(child)
      ? (child as RouteLike)
      : {key: name as string, name: name as string};
    return {...context.defaultNavigationOptions, ...routeOptionsOf(record, childRoute)};
  } catch {
    return {};
  }
}

/**
 * What a stack shows its parent, from its navigation state: the parent's drawer stays shut
 * and its tab bar hides beyond the stack's first screen, unless the stack's own options or
 * those of its active screen say otherwise.
 */
export function stackOptionsForParent(
  route: RouteLike,
  context: StackParentContext,
): LegacyOptions {
  const state = stateOf(route);
  const index = activeIndexOf(state);
  return {
    drawerLockMode: index > 0 ? 'locked-closed' : 'unlocked',
    tabBarVisible: index <= 0,
    ...context.tabOptions,
    ...activeChildOptions(route, state, context),
  };
}
