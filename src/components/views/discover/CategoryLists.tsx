/*
 * Draws the discover categories as a vertical list of fixed-height rows, where each row loads its
 * own content and the end of the list asks for more categories.
 */
import type {ReactNode} from 'react';
import {RefreshableList} from '@kit/List/RefreshableList';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {ThemedSafeAreaView} from '@kit/ThemedSafeAreaView/ThemedSafeAreaView';
import {CATEGORY_ROW_LENGTH, CategoryRow} from './CategoryRow';
import type {CategoryListEntry} from './discoverDocuments';

export type CategoryListsProps = {
  data: readonly CategoryListEntry[] | null;
  fetchMore: () => Promise<void>;
  fetchingMore: boolean;
};

/** The categories that hold content, one row each, paging in more categories at the end. */
export function CategoryLists({data, fetchMore, fetchingMore}: CategoryListsProps): ReactNode {
  // A missing total counts as 0, and null data gives an empty list. Totals of 0, 2 and null leave
  // one row. An empty category is never mounted, so it sends no content request either.
  const shown = (data ?? []).filter(category => (category.content?.total ?? 0) > 0);
  return (
    <ThemedSafeAreaView>
      <RefreshableList
        testID="discover-category-lists"
        data={shown}
        itemHeight={CATEGORY_ROW_LENGTH}
        refreshControl={undefined}
        keyExtractor={(category, index) => `${(category as CategoryListEntry)._id}-${index}`}
        renderItem={({item, index}) => {
          const category = item as CategoryListEntry;
          return <CategoryRow _id={category._id} name={category.name} index={index} />;
        }}
        onEndReached={() => {
          // Catching the failure keeps it from becoming an unhandled rejection; the rows already
          // drawn stay.
          fetchMore().catch(() => {});
        }}
        ListFooterComponent={fetchingMore ? <ThemedLoader /> : undefined}
      />
    </ThemedSafeAreaView>
  );
}
