/** A link of the discover menu: its name (translated when shown) and the route it opens. */
export type DiscoverMenuRoute = {name: string; linkTo: string};

/**
 * Which menu links show: each route by the configuration flag it needs, or always. A route not
 * in the table never shows.
 */
export const DISCOVER_ROUTE_CONDITIONS: Readonly<Record<string, {flag: string} | {always: true}>> = {
  Articles: {flag: 'hasArticles'},
  Lives: {flag: 'hasRadios'},
  Podcasts: {flag: 'hasAudios'},
  Series: {flag: 'hasVideos'},
  Channel: {flag: 'hasChannels'},
  LiveEpg: {flag: 'hasEpg'},
  Tournaments: {flag: 'hasSports'},
  Calendar: {flag: 'hasSports'},
  Relateds: {always: true},
};

/** The menu's routes: the configuration's `discoverRoutes` when present, each kept when its condition holds. */
export function filterDiscoverRoutes(
  routes: readonly DiscoverMenuRoute[],
  config: {discoverRoutes?: readonly DiscoverMenuRoute[] | null; [key: string]: unknown},
): DiscoverMenuRoute[] {
  const listed = Array.isArray(config.discoverRoutes) ? config.discoverRoutes : routes;
  return listed.filter(route => {
    const condition = Object.hasOwn(DISCOVER_ROUTE_CONDITIONS, route.linkTo) ? DISCOVER_ROUTE_CONDITIONS[route.linkTo] : undefined;
    if (!condition) {
      return false;
    }
    return 'always' in condition || Boolean(config[condition.flag]);
  });
}
