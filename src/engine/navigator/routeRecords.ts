import type {ComponentType} from 'react';
import type {LegacyOptions, RouteLike} from './navigationOptionsAdapter';

/** Options a navigator shows its parent: fixed, or computed from its route (and state). */
export type OptionsForParent = LegacyOptions | ((route: RouteLike) => LegacyOptions);

/** A screen component, or a nested navigator carrying the options it shows its parent. */
export type RouteScreen = ComponentType<Record<string, unknown>> & {
  navigationOptions?: OptionsForParent;
};

/**
 * What one node of the tree becomes in its parent navigator. A navigator node also keeps
 * its routes and initial route, so that a route name can be found anywhere in the tree,
 * also inside navigators that are not mounted.
 */
export type RouteRecord = {
  screen: RouteScreen | null;
  navigationOptions: LegacyOptions;
  routes?: ReadonlyMap<string, RouteRecord>;
  initialRouteName?: string;
};

/** A route's options in the older API: its own, then what its navigator says of itself. */
export function routeOptionsOf(record: RouteRecord, route: RouteLike): LegacyOptions {
  const fromScreen = record.screen?.navigationOptions;
  const computed = typeof fromScreen === 'function' ? fromScreen(route) : fromScreen;
  return {...record.navigationOptions, ...(computed ?? {})};
}
