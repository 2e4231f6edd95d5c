import type {NavigationAction, NavigationState, Router} from '@react-navigation/native';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {DuplicateWindow} from './duplicateWindow';
import type {RouteTree} from './findRoutePath';
import {findNavigatorState, type TreeState} from './navigationTree';
import {patchWithAvoidDuplicates} from './patchWithAvoidDuplicates';
import {patchWithReplaceAction} from './patchWithReplaceAction';
import {patchWithTreeNavigation} from './patchWithTreeNavigation';
import type {PatchableRouter} from './routerTypes';

export type RouterOverride = (
  original: Router<NavigationState, NavigationAction>,
) => Partial<Router<NavigationState, NavigationAction>>;

/** What the routers of one container share. */
export type ContainerLink = {
  window: DuplicateWindow;
  /** The whole tree's state, nested states included; undefined before the container is ready. */
  getRootState: () => unknown;
};

/**
 * A navigator's own state with the states of the navigators nested in it. A router sees its
 * own level only (nested states live with their navigators until the container gathers
 * them), while the patches look at the route shown, which is often deeper down.
 */
function withNestedStates(state: NavigationState, link: ContainerLink): NavigationState {
  const root = link.getRootState();
  if (!isPlainObject(root) || !Array.isArray(root.routes) || typeof state?.key !== 'string') {
    return state;
  }
  const gathered = findNavigatorState(root as TreeState, state.key);
  if (!gathered) {
    return state;
  }
  let changed = false;
  const routes = state.routes.map(route => {
    if (route.state !== undefined) {
      return route;
    }
    const nested = gathered.routes.find(entry => entry.key === route.key)?.state;
    if (nested === undefined) {
      return route;
    }
    changed = true;
    return {...route, state: nested as unknown as NavigationState};
  });
  return changed ? {...state, routes} : state;
}

/**
 * The router override every navigator of one container gets. Actions reach the focused
 * navigator first and bubble up, so each navigator's router is patched: the duplicate
 * filter wraps the replace handling, and all of them share the container's window. The top
 * navigator's router is also given the whole tree, to find the routes of navigations that
 * nothing on the focused path could handle.
 */
export function patchedRouter(link: ContainerLink, tree?: RouteTree): RouterOverride {
  return original => {
    const router: PatchableRouter = {
      getStateForAction: original.getStateForAction.bind(original),
      shouldActionChangeFocus: original.shouldActionChangeFocus.bind(original),
    };
    patchWithReplaceAction(router);
    patchWithAvoidDuplicates(router, link.window);
    if (tree) {
      patchWithTreeNavigation(router, tree);
    }
    const patched = router.getStateForAction;
    router.getStateForAction = (state, action, options) =>
      patched(withNestedStates(state, link), action, options);
    return router;
  };
}
