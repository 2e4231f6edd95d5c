import type {CategoryTabRoute} from './discoverDocuments';

/** The tab routes (a copy of the list) and each route by its key. */
export function buildData({data}: {data: readonly CategoryTabRoute[]}): {
  tabRoutes: CategoryTabRoute[];
  tabsProps: Record<string, CategoryTabRoute>;
} {
  return {tabRoutes: [...data], tabsProps: Object.fromEntries(data.map(route => [route.key, route]))};
}
