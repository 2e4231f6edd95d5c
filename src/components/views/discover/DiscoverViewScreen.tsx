import {useState, type ReactNode} from 'react';
import {useQueryData} from '@data/query/useQueryData';
import {HomeTabView} from '../MediaItem/categoryTabs/HomeTabView';
import {buildData} from './buildCategoryTabs';
import {CategoryLists} from './CategoryLists';
import {GET_CATEGORY_TABS, type CategoryTabRoute} from './discoverDocuments';
import {queryStateView} from './queryStates/queryStateView';
import {useGetCategoryLists} from './useGetCategoryLists';

/** The categories' tab routes, null without an answer. */
export function useGetCategoryTabs() {
  const result = useQueryData(GET_CATEGORY_TABS);
  const routes = result.data?.getCategories;
  const data: CategoryTabRoute[] | null = routes
    ? routes.flatMap(route => (typeof route?._id === 'string' ? [{_id: route._id, key: route.key ?? route._id, title: route.title ?? ''}] : []))
    : null;
  return {...result, data};
}

export type DiscoverViewStyle = 'Tabs' | 'List';

/** Every category as a tab holding its content as the home shows it. */
function CategoryTabsScreen(): ReactNode {
  const query = useGetCategoryTabs();
  const state = queryStateView(query);
  if (state) {
    return state;
  }
  const {tabRoutes, tabsProps} = buildData({data: query.data ?? []});
  return <HomeTabView data={tabRoutes} tabsProps={tabsProps} />;
}

/** Every category with content as a row of its content; both the list and the rows page. */
function CategoryListsScreen(): ReactNode {
  const query = useGetCategoryLists();
  return queryStateView(query) ?? <CategoryLists data={query.data} fetchMore={query.fetchMore} fetchingMore={query.fetchingMore} />;
}

/**
 * The discover route. `viewStyle` picks the category hook the screen runs, so it is read once:
 * a later change would change the hooks of a mounted screen.
 */
export function DiscoverViewScreen({viewStyle}: {viewStyle?: DiscoverViewStyle}): ReactNode {
  const [style] = useState(viewStyle);
  return style === 'List' ? <CategoryListsScreen /> : <CategoryTabsScreen />;
}
