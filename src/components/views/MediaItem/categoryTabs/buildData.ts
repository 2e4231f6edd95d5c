/** A tab of the home: its key, its label (shown as it stands) and what its scene loads. */
export type TabRoute = {key: string; title: string; _id?: string; [field: string]: unknown};

export type HomeCategory = {
  _id: string;
  key?: string;
  title?: string;
  content?: {total?: number | null} | null;
};

export type BuildDataParams = {
  data?: readonly HomeCategory[] | null;
  totalKeep?: number;
  hasSchedules?: boolean;
  highlightCategory?: {id: string; title?: string} | null;
};

export const LIVE_ROUTE: TabRoute = {key: 'home', title: 'En Vivo'};
export const KEEP_WATCHING_ROUTE: TabRoute = {
  key: 'keepWatching',
  _id: 'keepWatching',
  title: 'Continuar Viendo',
};

/**
 * The home's tabs in order: the featured category, the live tab, the keep-watching tab, then
 * the home categories with content. A home category that is also the featured one is listed
 * once (in front), so every tab key stays unique.
 */
export function buildData({
  data = [],
  totalKeep = 0,
  hasSchedules = false,
  highlightCategory = null,
}: BuildDataParams): {tabRoutes: TabRoute[]; tabsProps: Record<string, TabRoute>} {
  const categories: TabRoute[] = (data ?? [])
    .filter(
      category => (category.content?.total ?? 0) > 0 && category._id !== highlightCategory?.id,
    )
    .map(category => ({
      ...category,
      key: category.key ?? category._id,
      title: category.title ?? '',
    }));
  const front: TabRoute[] = [];
  if (highlightCategory) {
    front.push({
      _id: highlightCategory.id,
      key: highlightCategory.id,
      title: highlightCategory.title ?? '',
    });
  }
  if (hasSchedules) {
    front.push(LIVE_ROUTE);
  }
  if (totalKeep > 0) {
    front.push(KEEP_WATCHING_ROUTE);
  }
  const tabRoutes = [...front, ...categories];
  return {tabRoutes, tabsProps: Object.fromEntries(tabRoutes.map(route => [route.key, route]))};
}
