/*
 * Draws one vertical list whose rows are horizontal rails, fed by the paged category query.
 * `queryStateView` decides first whether a loader or an error replaces the list. Otherwise each
 * fetched category becomes a rail, and reaching the end of the list asks the query for its next
 * page. A press leaves the screen either through `openContent` for an item or through `navigate`
 * for a category title.
 */
import {useCallback, type ReactNode} from 'react';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {usePortalContext} from '@data/portal/PortalContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {RefreshableList} from '@kit/List/RefreshableList';
import {queryStateView} from '../queryStates/queryStateView';
import {HorizontalList, type RailItem} from '@views/MediaItem/rails/HorizontalList';
import type {CategoryOfType} from './multiCategoriesDocuments';
import {railVariantOf} from './railVariantOf';
import {LIMIT_CONTENT, useCategoriesByType} from './useCategoriesByType';

type Navigation = {navigate: (route: string, params?: Record<string, unknown>) => void};

export type CategoriesByTypeListProps = {type?: 'AUDIO' | 'VIDEO'; navigation?: Navigation};

/**
 * The position joins the id because a list may hold the same category twice: `cat-1` at 0 and
 * again at 7 gives `cat-1-0` and `cat-1-7`, where the bare id would clash.
 */
export const categoryKey = (category: {_id: string}, index: number): string =>
  `${category._id}-${index}`;

/** Every category of one content type as a rail of its first items; more categories as the list ends. */
export function CategoriesByTypeList({type, navigation}: CategoriesByTypeListProps): ReactNode {
  const screenNavigation = useScreenNavigation();
  // A navigation passed in wins over the screen's own. The function is taken off its object and
  // called bare, so it must not depend on `this`.
  const navigate = navigation?.navigate ?? screenNavigation.navigate;
  const {portal} = usePortalContext();
  const query = useCategoriesByType({variables: {type, limit: LIMIT_CONTENT}});
  const {data, refetch, refetching, onEndReached} = query;

  const renderCategory = useCallback(
    ({item, index}: {item: unknown; index: number}) => {
      const category = item as CategoryOfType;
      const items = (category.content?.data ?? []) as RailItem[];
      // An empty, null or absent item list draws nothing, not even the title.
      if (items.length === 0) {
        return null;
      }
      return (
        <HorizontalList
          key={categoryKey(category, index)}
          title={category.name}
          data={items}
          variant={railVariantOf(category)}
          onPressItem={entry => {
            openContent(
              entry,
              {from: 'categoryOfType', categoryType: category.type},
              {navigate, portal},
            );
          }}
          onPressTitle={() => navigate('Category', {_id: category._id, type: category.type})}
        />
      );
    },
    [navigate, portal],
  );

  return (
    queryStateView(query) ?? (
      <RefreshableList
        testID="categories-by-type"
        data={data?.getCategoriesPaginated?.data ?? []}
        keyExtractor={(category, index) => categoryKey(category as CategoryOfType, index)}
        renderItem={renderCategory}
        refreshing={refetching}
        refetch={refetch}
        onEndReached={() => {
          // A rejected page request is swallowed here, so it does not become an unhandled
          // rejection.
          onEndReached().catch(() => {});
        }}
        onEndReachedThreshold={0.1}
        scrollEventThrottle={16}
      />
    )
  );
}
