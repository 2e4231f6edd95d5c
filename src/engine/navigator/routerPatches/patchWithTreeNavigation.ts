import type {NavigationAction} from '@react-navigation/native';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {findRoutePath, type RouteTree} from './findRoutePath';
import type {TreeState} from './navigationTree';
import type {PatchableRouter} from './routerTypes';

type NavigatePayload = {name: string; params?: object; merge?: boolean; pop?: boolean};

function navigatePayload(action: NavigationAction): NavigatePayload | null {
  return action.type === 'NAVIGATE' &&
    isPlainObject(action.payload) &&
    typeof action.payload.name === 'string'
    ? (action.payload as NavigatePayload)
    : null;
}

/**
 * The navigation to the route at the end of the path in the library's nested form: each
 * navigator on the way opens the next route. `initial: false` lets a navigator that was not
 * shown yet start on its initial route first, so that going back from the target lands there.
 */
function nestedNavigation(path: string[], payload: NavigatePayload): NavigationAction {
  const {params, merge, pop} = payload;
  let nested: Record<string, unknown> = {
    screen: path[path.length - 1],
    params,
    initial: false,
    ...(merge === undefined ? {} : {merge}),
    ...(pop === undefined ? {} : {pop}),
  };
  for (let at = path.length - 2; at > 0; at -= 1) {
    nested = {screen: path[at], params: nested, initial: false};
  }
  return {type: 'NAVIGATE', payload: {name: path[0], params: nested}};
}

/**
 * For the container's top navigator, the last to see an action that bubbles up: a navigation
 * by a name that no navigator on the focused path has is looked up in the whole tree, also
 * in navigators that are not mounted, and opened through the navigators on the way. A name
 * the tree does not have stays unhandled.
 */
export function patchWithTreeNavigation(router: PatchableRouter, tree: RouteTree): void {
  const previous = router.getStateForAction;
  router.getStateForAction = (state, action, options) => {
    const result = previous(state, action, options);
    const payload = result === null ? navigatePayload(action) : null;
    if (!payload) {
      return result;
    }
    const path = findRoutePath(tree, state as unknown as TreeState, payload.name);
    // A path of one route is a route of this navigator, which has just refused it.
    return path && path.length > 1
      ? previous(state, nestedNavigation(path, payload), options)
      : result;
  };
}
