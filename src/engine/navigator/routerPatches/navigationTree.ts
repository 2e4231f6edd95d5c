/**
 * Reading and rewriting a navigator's state together with the states of the navigators
 * nested in it (a route that is a navigator holds its own state under `state`).
 * Nothing here changes a state in place: every change makes a new one.
 */
import {isPlainObject} from '@foundation/utils/isPlainObject';

export type TreeRoute = {
  key: string;
  name: string;
  params?: object;
  state?: TreeState;
  [field: string]: unknown;
};

export type TreeState = {index?: number; routes: TreeRoute[]; [field: string]: unknown};

function nestedState(route: TreeRoute | undefined): TreeState | null {
  const state = route?.state;
  return isPlainObject(state) && Array.isArray(state.routes) && state.routes.length > 0
    ? state
    : null;
}

function activeIndex(state: TreeState): number {
  return typeof state.index === 'number' ? state.index : 0;
}

/** The route shown: the active route, followed down while it holds a navigator's state. */
export function activeLeaf(state: TreeState): TreeRoute | undefined {
  let current = state;
  for (;;) {
    const route = current.routes[activeIndex(current)];
    const nested = nestedState(route);
    if (!nested) {
      return route;
    }
    current = nested;
  }
}

/** Whether the active leaf is one of the state's own routes (no navigator in between). */
export function isOwnLeaf(state: TreeState): boolean {
  return nestedState(state.routes[activeIndex(state)]) === null;
}

/**
 * The state without its active leaf: the innermost navigator on the active path loses its
 * active route and focuses its last remaining one; one left without routes has no index.
 */
export function withoutActiveLeaf(state: TreeState): TreeState {
  const index = activeIndex(state);
  const route = state.routes[index];
  if (!route) {
    return state;
  }
  const nested = nestedState(route);
  if (nested) {
    return {
      ...state,
      routes: state.routes.map((entry, at) =>
        at === index ? {...entry, state: withoutActiveLeaf(nested)} : entry,
      ),
    };
  }
  const routes = state.routes.filter((_, at) => at !== index);
  if (routes.length > 0) {
    return {...state, routes, index: routes.length - 1};
  }
  const emptied: TreeState = {...state, routes: []};
  delete emptied.index;
  return emptied;
}

/** Whether a route of that key is anywhere in the state. */
export function holdsRouteKey(state: TreeState, key: string): boolean {
  return state.routes.some(route => {
    const nested = nestedState(route);
    return route.key === key || (nested !== null && holdsRouteKey(nested, key));
  });
}

/** The state with the params of the route of that key merged with the given ones. */
export function withRouteParams(state: TreeState, key: string, params: object | undefined): TreeState {
  return {
    ...state,
    routes: state.routes.map(route => {
      if (route.key === key) {
        return {...route, params: {...route.params, ...params}};
      }
      const nested = nestedState(route);
      return nested ? {...route, state: withRouteParams(nested, key, params)} : route;
    }),
  };
}

/**
 * The state with the nested states that have no routes left taken off their routes: the
 * navigation library cannot show a navigator without routes, so such a navigator starts
 * afresh on its first route when it is shown again.
 */
export function withoutEmptyNestedStates(state: TreeState): TreeState {
  let changed = false;
  const routes = state.routes.map(route => {
    const inner = route.state;
    if (!isPlainObject(inner) || !Array.isArray(inner.routes)) {
      return route;
    }
    if (inner.routes.length === 0) {
      changed = true;
      const bare: TreeRoute = {...route};
      delete bare.state;
      return bare;
    }
    const cleaned = withoutEmptyNestedStates(inner);
    if (cleaned !== inner) {
      changed = true;
      return {...route, state: cleaned};
    }
    return route;
  });
  return changed ? {...state, routes} : state;
}

/** The state of the navigator of that key inside the tree, with the states nested in it. */
export function findNavigatorState(tree: TreeState, key: string): TreeState | null {
  if (tree.key === key) {
    return tree;
  }
  for (const route of tree.routes) {
    const inner = route.state;
    if (isPlainObject(inner) && Array.isArray(inner.routes)) {
      const found = findNavigatorState(inner, key);
      if (found) {
        return found;
      }
    }
  }
  return null;
}
