/*
 * Picks what a home tab draws from the state of `useHomeTabData`: a placeholder, the error view or
 * the list.
 */
import type {ReactNode} from 'react';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {FeaturedList} from '../featured/FeaturedList';
import {HomePlaceholder, KeepWatchingPlaceholder} from './HomePlaceholder';
import {useHomeTabData} from './useHomeTabData';

export type HomeCategoryTabProps = {_id: string; onRefetch?: () => void; [field: string]: unknown};

/** One category (or keep-watching) tab of the home: its paged list, its loading and error views. */
export function HomeCategoryTab({_id, onRefetch}: HomeCategoryTabProps): ReactNode {
  const tab = useHomeTabData(_id, onRefetch);
  // Held data keeps the list on screen while a refetch loads; the placeholder is for a tab with
  // nothing to show.
  if (tab.loading && !tab.data) {
    return tab.keepWatching ? <KeepWatchingPlaceholder /> : <HomePlaceholder />;
  }
  // An error wins over held data, and its retry is the tab's own `refetch`.
  if (tab.error) {
    return <ErrorView error={tab.error} refetch={tab.refetch} />;
  }
  return (
    <FeaturedList
      data={tab.data}
      refreshing={tab.refetching}
      fetchingMore={tab.fetchingMore}
      refetch={tab.refetch}
      onEndReached={tab.onEndReached}
    />
  );
}
