/** Navigation actions that code outside the navigators sends, and the parameters they share. */

/** Type of the action that takes the current screen off and opens its target in its place. */
export const REPLACE_ACTION = 'Navigation/REPLACE';

/** A parameter that lets a repeated navigation through the duplicate guard. */
export const BYPASS_DEBOUNCED_NAVIGATION = 'BYPASS_DEBOUNCED_NAVIGATION';

export type RouteParamsRecord = Record<string, unknown>;

export type NavigateAction = {
  type: 'NAVIGATE';
  payload: {name: string; params?: RouteParamsRecord};
};

export type ReplaceAction = {type: typeof REPLACE_ACTION; payload: NavigateAction};

export function navigateAction(routeName: string, params?: RouteParamsRecord): NavigateAction {
  return {type: 'NAVIGATE', payload: {name: routeName, params}};
}

export function replaceAction(routeName: string, params?: RouteParamsRecord): ReplaceAction {
  return {type: REPLACE_ACTION, payload: navigateAction(routeName, params)};
}
