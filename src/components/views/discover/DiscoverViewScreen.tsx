import type {ReactNode} from 'react';
import {useQueryData} from '../../../data/hooks/useQueryData';
import {ErrorView} from '../../native/ErrorView/ErrorView';
import {ThemedLoader} from '../../native/Loading/ThemedLoader';
import {HomeTabView} from '../home/tabs/HomeTabView';
import {buildData} from './buildCategoryTabs';
import {GET_CATEGORY_TABS, type CategoryTabRoute} from './discoverDocuments';

/** The categories' tab routes, null without an answer. */
export function useGetCategoryTabs() {
  const result = useQueryData(GET_CATEGORY_TABS);
  const routes = result.data?.getCategories;
  const data: CategoryTabRoute[] | null = routes
    ? routes.flatMap(route => (typeof route?._id === 'string' ? [{_id: route._id, key: route.key ?? route._id, title: route.title ?? ''}] : []))
    : null;
  return {...result, data};
}

/** The discover route: every category as a tab holding its content as the home shows it. */
export function DiscoverViewScreen(): ReactNode {
  const {data, loading, error, refetch} = useGetCategoryTabs();
  if (loading && !data) {
    return <ThemedLoader />;
  }
  if (error) {
    return <ErrorView error={error} refetch={() => {
        refetch().catch(() => {});
      }} />;
  }
  const {tabRoutes, tabsProps} = buildData({data: data ?? []});
  return <HomeTabView data={tabRoutes} tabsProps={tabsProps} />;
}
