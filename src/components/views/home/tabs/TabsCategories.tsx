/*
 * Assembles the home from two independent queries, schedules and categories, and hands the
 * resulting tabs to the tab view. It first shows a placeholder, then an error or the tabs. The
 * session decides whether the items to resume are requested, and their count, together with the
 * presence of live slots, decides which tabs buildData creates.
 */
import {useCallback, type ReactNode} from 'react';
import {StatusBar} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {getBarStyleColor} from '@foundation/theme/utilsColor';
import {useOrientation} from '@data/navigation/useOrientation';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {buildData} from '@views/MediaItem/categoryTabs/buildData';
import {HomePlaceholder} from '@views/MediaItem/categoryTabs/HomePlaceholder';
import {HomeTabView} from '@views/MediaItem/categoryTabs/HomeTabView';
import {useCategoriesContent} from './useCategoriesContent';
import {useSchedulesHome} from './useSchedulesHome';

export type TabsCategoriesProps = {hasKeepWatching?: boolean};

/** The home: the featured category, the live slots, what to resume and the home categories, as tabs. */
export function TabsCategories({hasKeepWatching = true}: TabsCategoriesProps): ReactNode {
  useOrientation();
  const {isAuth = false} = useCheckSessionContext();
  const schedules = useSchedulesHome();
  const hasSchedules = (schedules.data?.length ?? 0) > 0;
  const categories = useCategoriesContent({
    variables: {includeLastWatched: hasKeepWatching && isAuth},
  });
  const {totalKeep, refetch: refetchCategories} = categories;
  const {refetch: refetchSchedules} = schedules;
  // Asks again only for what is absent: items to resume for a signed-in user, and live slots.
  // Rejections are swallowed here so that a failed refresh raises no unhandled rejection.
  const onRefetch = useCallback(() => {
    if (totalKeep === 0 && isAuth) {
      refetchCategories().catch(() => undefined);
    }
    if (!hasSchedules) {
      refetchSchedules().catch(() => undefined);
    }
  }, [totalKeep, isAuth, hasSchedules, refetchCategories, refetchSchedules]);
  // The placeholder appears only while a query has no data, so reloading with data in hand leaves
  // the tabs mounted.
  if ((schedules.loading && !schedules.data) || (categories.loading && !categories.data)) {
    return <HomePlaceholder />;
  }
  // Only a categories error replaces the screen; when the schedules fail without data, the home
  // just has no live slots.
  if (categories.error) {
    return <ErrorView error={categories.error} refetch={refetchCategories} />;
  }
  const {tabRoutes, tabsProps} = buildData({
    data: categories.data,
    totalKeep,
    hasSchedules,
    highlightCategory: categories.highlightCategory,
  });
  return (
    <>
      <StatusBar barStyle={getBarStyleColor(defaultTheme.colors.background)} />
      <HomeTabView
        data={tabRoutes}
        tabsProps={tabsProps}
        schedulesProps={schedules}
        onRefetch={onRefetch}
      />
    </>
  );
}
