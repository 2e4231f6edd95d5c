import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {TreeRoute, TreeState} from './navigationTree';

/** A navigator's routes by name, in order, as the navigator builder made them. */
export type RouteTree = ReadonlyMap<string, RouteTreeNode>;

/** One route of the tree; a navigator route also holds its own routes. */
export type RouteTreeNode = {
  screen: unknown;
  routes?: RouteTree;
  initialRouteName?: string;
};

/** The routes a navigator shows: a route without a screen is left out of its navigator. */
function shownEntries(routes: RouteTree): [string, RouteTreeNode][] {
  return [...routes].filter(([, node]) => node.screen !== null);
}

function stateOf(value: unknown): TreeState | undefined {
  return isPlainObject(value) && Array.isArray(value.routes) ? (value as TreeState) : undefined;
}

/** The route a navigator state focuses (a stack state without an index, its last). */
function focusedRoute(state: TreeState): TreeRoute | undefined {
  return state.routes[typeof state.index === 'number' ? state.index : state.routes.length - 1];
}

/**
 * The state a navigator route has when it is navigated to. A stack opens another of its
 * navigator routes as a new instance, which starts afresh; tabs and switches keep theirs.
 */
function childState(state: TreeState | undefined, name: string): TreeState | undefined {
  if (!state || state.type === 'stack') {
    return undefined;
  }
  return stateOf(state.routes.find(route => route.name === name)?.state);
}

function search(
  routes: RouteTree,
  state: TreeState | undefined,
  initialRouteName: string | undefined,
  name: string,
): string[] | null {
  const entries = shownEntries(routes);
  const inside = (childName: string, node: RouteTreeNode, nested: TreeState | undefined) => {
    const path = node.routes ? search(node.routes, nested, node.initialRouteName, name) : null;
    return path ? [childName, ...path] : null;
  };
  // A navigator that has not been shown yet starts on its initial route.
  const current = state ? focusedRoute(state) : undefined;
  const focused = state
    ? current?.name
    : entries.some(([childName]) => childName === initialRouteName)
      ? initialRouteName
      : entries[0]?.[0];
  const focusedNode = entries.find(([childName]) => childName === focused)?.[1];
  const fromFocused =
    focused !== undefined && focusedNode
      ? inside(focused, focusedNode, stateOf(current?.state))
      : null;
  if (fromFocused) {
    return fromFocused;
  }
  if (entries.some(([childName]) => childName === name)) {
    return [name];
  }
  for (const [childName, node] of entries) {
    const path =
      childName === focused ? null : inside(childName, node, childState(state, childName));
    if (path) {
      return path;
    }
  }
  return null;
}

/**
 * The route names from the top navigator down to a route of that name, found from the
 * focused route outwards: at each navigator the focused route's own navigator first, then
 * the navigator's own routes, then its other navigator routes in their order. So the focused
 * tab's stack takes a name it has, otherwise the first tab in tab order whose stack has it.
 * Null when the tree has no route of that name.
 */
export function findRoutePath(
  routes: RouteTree,
  state: TreeState | undefined,
  name: string,
): string[] | null {
  return search(routes, state, undefined, name);
}
