/*
 * Draws a category's shows as tiles, choosing in a fixed order between the loader, the no-data
 * view, a configured grid and the default list. The wrapped export runs the query, and the base
 * reads the outcome from its properties. Whether there are shows is judged at GRID_SHOWS_PATH,
 * while the rows drawn come from `responseName`, so a query has to answer under
 * `getShowsPaginated` for tiles to appear.
 */
import type {ReactNode} from 'react';
import {readPath} from '@foundation/utils/readPath';
import {withGraphQuery} from '@engine/query/withGraphQuery';
import {CustomComponentProvider} from '@engine/renderer/CustomComponentProvider';
import {List} from '@kit/List/List';
import {View} from '@kit/View/View';
import {listAtPath, mergedItemProps, withDefaultTile} from './gridExplorerProps';
import {GridExplorerGridTile} from './GridExplorerGridTile';

const CONTAINER = {
  className: 'w-100 h-100 bg-primary flex-1 justify-content-center align-items-center',
};
const LIST = {horizontal: false, itemProps: {}};
const RESOLVED = ['GridComponent', 'LoaderComponent', 'NoDataComponent'] as const;

/** Where the grid looks to tell whether it has shows at all. */
export const GRID_SHOWS_PATH = 'data.getShowsPaginated.data';

export type GridExplorerGridProps = {
  GridComponent?: unknown;
  LoaderComponent?: unknown;
  NoDataComponent?: unknown;
  loading?: boolean;
  responseName?: unknown;
  containerProps?: Record<string, unknown>;
  listProps?: Record<string, unknown>;
  itemProps?: Record<string, unknown>;
  [property: string]: unknown;
};

/** The shows of the selected category as a grid of tiles, the loader while loading, the no-data view without shows. */
export function GridExplorerGridBase({
  GridComponent,
  LoaderComponent = 'View',
  NoDataComponent = 'View',
  loading = true,
  containerProps = CONTAINER,
  listProps = LIST,
  itemProps = {},
  ...props
}: GridExplorerGridProps): ReactNode {
  return (
    <CustomComponentProvider
      GridComponent={GridComponent}
      LoaderComponent={LoaderComponent}
      NoDataComponent={NoDataComponent}
      components={RESOLVED}>
      {({GridComponent: Grid, LoaderComponent: Loader, NoDataComponent: NoData}) => {
        // `loading` defaults to true, so a grid that is given no such property shows the loader,
        // not the no-data view.
        if (loading) {
          return Loader ? <Loader /> : null;
        }
        const shows = readPath(props, GRID_SHOWS_PATH);
        // A missing, malformed or empty list stops here, so a configured grid component is never
        // asked to draw an empty result.
        if (!Array.isArray(shows) || shows.length === 0) {
          return NoData ? <NoData /> : null;
        }
        if (Grid) {
          return (
            <Grid
              containerProps={containerProps}
              listProps={listProps}
              itemProps={itemProps}
              loading={loading}
              {...props}
            />
          );
        }
        // listAtPath drops entries that aren't plain objects, so a null row never becomes a tile.
        const listed = listAtPath(props, props.responseName);
        // The show's fields win over the grid's item properties.
        const drawn = withDefaultTile(listProps, (show, index) => (
          <GridExplorerGridTile index={index} data={listed} {...itemProps} {...show} />
        ));
        // The order of the properties matters: `props` still holds the raw query answer under
        // `data`, so the list of rows must come after it. `horizontal` is also set after the
        // spreads, so no configuration can turn the default grid sideways.
        return (
          <View testID="grid-explorer-grid" {...containerProps}>
            <List
              {...drawn}
              {...props}
              horizontal={false}
              data={listed}
              itemProps={mergedItemProps(listProps, itemProps)}
            />
          </View>
        );
      }}
    </CustomComponentProvider>
  );
}

export const GridExplorerGrid = withGraphQuery(GridExplorerGridBase);
