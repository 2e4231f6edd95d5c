/**
 * The process-wide way for code outside screens to navigate. The navigator container
 * registers itself through its reference callback when it mounts and clears it on unmount.
 */
import {navigateAction, replaceAction, type RouteParamsRecord} from './navigationActions';

/** What the service dispatches: a navigate action, or a replace action carrying one. */
export type NavigationAction = {type: string; payload?: Record<string, unknown>};

export type TopLevelNavigator = {dispatch: (action: NavigationAction) => void};

/** A navigation state as routers and the tracker see it. */
export type NavigationStateLike = {
  index?: number;
  routes?: ({name?: string; routeName?: string; state?: NavigationStateLike} & NavigationStateLike)[];
};

let topLevelNavigator: TopLevelNavigator | null = null;

function setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  topLevelNavigator = navigator;
}

// Before the container has registered (or while it remounts) there is nowhere to go: the
// calls below do nothing.

function navigate(routeName: string, params?: RouteParamsRecord): void {
  topLevelNavigator?.dispatch(navigateAction(routeName, params));
}

/** Takes the current screen off and opens the route in its place (see the router patches). */
function replace(routeName: string, params?: RouteParamsRecord): void {
  topLevelNavigator?.dispatch(replaceAction(routeName, params));
}

/** The route name of the deepest active route; null without a state. */
function getActiveRouteName(state: NavigationStateLike | null | undefined): string | null {
  if (!state) {
    return null;
  }
  let current = state;
  for (;;) {
    const route = current.routes?.[current.index ?? 0];
    if (!route) {
      return null;
    }
    const child = route.state ?? (route.routes ? route : undefined);
    if (!child?.routes || child.routes.length === 0) {
      return route.routeName ?? route.name ?? null;
    }
    current = child;
  }
}

export const NavigationService = {setTopLevelNavigator, navigate, replace, getActiveRouteName};
