/*
 * Reads the category's id and type from the route, queries its entries and shows them in a grid.
 * The route's type shapes the placeholder until the answer arrives, and from then on the
 * category's own type decides the cards.
 */
import type {ReactNode} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {readPath} from '@foundation/utils/readPath';
import {useRouteParams} from '@engine/navigation/screenNavigation';
import {Grid, GridPlaceholder} from '@views/MediaItem/rails/Grid';
import {GridScreen} from '@views/MediaItem/rails/GridScreen';
import {categoryItems} from './categoryItems';
import {useCategory} from './useCategory';
import {useItemOpener} from '@views/MediaItem/routing/useItemOpener';

/**
 * Sent as the query's limit, which useCategory also hands to its paging, so both count pages in
 * twelves.
 */
const PAGE_SIZE = 12;

const variantOfType = (type: unknown) => (type === 'audio' ? 'square' : 'rectangular');

/** The screen of one category: a grid that grows by pages as the viewer reaches its end. */
export function CategoryGrid(): ReactNode {
  const {_id, type} = useRouteParams();
  const openItem = useItemOpener();
  // The query demands a non-null string id, so a route without one sends an empty string.
  const {data, loading, refetch, fetchMore, refetching} = useCategory({
    variables: {_id: String(_id ?? ''), limit: PAGE_SIZE},
  });
  const category = readPath(data, 'getCategory') as ContentRecord | undefined;
  // The placeholder needs both loading and no data: a later load leaves the grid on screen.
  return (
    <GridScreen testID="category-grid">
      {loading && !data ? (
        <GridPlaceholder variant={variantOfType(type)} />
      ) : (
        <Grid
          title={category?.name as string | undefined}
          data={categoryItems(data)}
          variant={variantOfType(category?.type)}
          onPressItem={openItem}
          refetch={refetch}
          refetching={refetching}
          onEndReached={fetchMore}
        />
      )}
    </GridScreen>
  );
}
