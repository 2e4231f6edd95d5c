import type {NavigationAction} from '@react-navigation/native';
import {BYPASS_DEBOUNCED_NAVIGATION} from '@data/navigation/navigationActions';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {DuplicateWindow} from './duplicateWindow';
import {activeLeaf, holdsRouteKey, withRouteParams, type TreeState} from './navigationTree';
import type {PatchableRouter} from './routerTypes';

function bypasses(params: unknown): boolean {
  return isPlainObject(params) && params[BYPASS_DEBOUNCED_NAVIGATION] === true;
}

/** The action with a bypass parameter it carries set to false, so the stored params say false. */
function withBypassCleared(action: NavigationAction): NavigationAction {
  const payload = action.payload;
  if (!isPlainObject(payload)) {
    return action;
  }
  // A replace action carries its navigation's parameters one level down.
  if (isPlainObject(payload.payload) && typeof payload.type === 'string') {
    const inner = withBypassCleared(payload as unknown as NavigationAction);
    return inner === payload ? action : ({...action, payload: inner} as NavigationAction);
  }
  const params = payload.params;
  if (!isPlainObject(params) || !Object.hasOwn(params, BYPASS_DEBOUNCED_NAVIGATION)) {
    return action;
  }
  return {
    ...action,
    payload: {...payload, params: {...params, [BYPASS_DEBOUNCED_NAVIGATION]: false}},
  } as NavigationAction;
}

/**
 * Stops a quick second navigation from showing a second instance of the shown route: while
 * the container's window is open (an action came within the last 500 ms), such a navigation
 * becomes a parameter update of the instance shown, unless its params carry
 * BYPASS_DEBOUNCED_NAVIGATION true. The container restarts the window after every action.
 */
export function patchWithAvoidDuplicates(router: PatchableRouter, window: DuplicateWindow): void {
  const previous = router.getStateForAction;
  router.getStateForAction = (state, action, options) => {
    const result = previous(state, action, options);
    if (!state || !result) {
      return result;
    }
    const tree = state as unknown as TreeState;
    const shown = activeLeaf(tree);
    const next = activeLeaf(result as unknown as TreeState);
    // Only a route instance that the state does not hold yet is new: going back to an
    // instance already in the stack is not a duplicate.
    if (
      !shown ||
      !next ||
      shown.name !== next.name ||
      typeof next.key !== 'string' ||
      holdsRouteKey(tree, next.key)
    ) {
      return result;
    }
    const update = window.isRecent() && !bypasses(next.params);
    const toHandle = withBypassCleared(
      update ? {type: 'SET_PARAMS', payload: {params: next.params}, source: shown.key} : action,
    );
    const handled = previous(state, toHandle, options);
    if (handled === null && update) {
      // The instance shown belongs to a nested navigator, out of this router's reach.
      const params = (toHandle.payload as {params?: object}).params;
      return withRouteParams(tree, shown.key, params) as unknown as typeof state;
    }
    return handled;
  };
}
