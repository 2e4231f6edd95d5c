import type {NavigationAction, NavigationState} from '@react-navigation/native';
import {REPLACE_ACTION, type NavigateAction} from '@data/navigation/navigationActions';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {
  isOwnLeaf,
  withoutActiveLeaf,
  withoutEmptyNestedStates,
  type TreeState,
} from './navigationTree';
import type {PatchableRouter} from './routerTypes';

/** The navigate action a well-formed replace action carries; null for any other action. */
export function replacedNavigation(action: NavigationAction): NavigateAction | null {
  if (action.type !== REPLACE_ACTION || !isPlainObject(action.payload)) {
    return null;
  }
  const target = action.payload;
  return target.type === 'NAVIGATE' &&
    isPlainObject(target.payload) &&
    typeof target.payload.name === 'string'
    ? (target as unknown as NavigateAction)
    : null;
}

/**
 * Teaches the router the replace action: the shown route is taken off and the replace
 * action's navigate action is handled on what remains.
 */
export function patchWithReplaceAction(router: PatchableRouter): void {
  const previous = router.getStateForAction;
  const previousFocus = router.shouldActionChangeFocus;
  router.getStateForAction = (state, action, options) => {
    const target = replacedNavigation(action);
    if (!target) {
      return previous(state, action, options);
    }
    const tree = state as unknown as TreeState;
    if (isOwnLeaf(tree) && tree.routes.length === 1) {
      // The library's routers cannot navigate on a navigator without routes: a stack puts
      // the target in the only route's place (what navigating on the emptied stack means);
      // any other navigator leaves the replace to its parent, which takes this route off.
      const {name, params} = target.payload;
      return previous(state, {type: 'REPLACE', payload: {name, params}}, options);
    }
    const result = previous(
      withoutActiveLeaf(tree) as unknown as NavigationState,
      target as NavigationAction,
      options,
    );
    return result === null
      ? null
      : (withoutEmptyNestedStates(result as unknown as TreeState) as unknown as NavigationState);
  };
  router.shouldActionChangeFocus = action =>
    previousFocus(replacedNavigation(action) ?? action);
}
