/*
 * Draws the strip of category tiles, or hands the same properties to a configured component when
 * one resolves. By default withDefaultTile puts a tile renderer into the list properties. The item
 * properties, among them `active` and `onPress` from the explorer, are spread into each tile.
 */
import type {ReactNode} from 'react';
import {CustomComponentProvider} from '@engine/renderer/CustomComponentProvider';
import {List} from '@kit/List/List';
import {View} from '@kit/View/View';
import {GridExplorerCategoryTile} from './GridExplorerCategoryTile';
import {mergedItemProps, withDefaultTile} from './gridExplorerProps';

const CONTAINER = {className: 'w-100 bg-white'};
/**
 * A given `listProps` replaces this record whole, so it has to set `horizontal` itself to keep the
 * strip sideways.
 */
const LIST = {horizontal: true, itemProps: {className: 'text-color-danger'}};

export type GridExplorerCategoriesProps = {
  CategoryComponent?: unknown;
  containerProps?: Record<string, unknown>;
  listProps?: Record<string, unknown>;
  itemProps?: Record<string, unknown>;
  data?: unknown;
  [property: string]: unknown;
};

/** The strip of categories: a horizontal list of tiles, or the configured component in its place. */
export function GridExplorerCategories({
  CategoryComponent,
  containerProps = CONTAINER,
  listProps = LIST,
  itemProps = {},
  ...props
}: GridExplorerCategoriesProps): ReactNode {
  return (
    <CustomComponentProvider
      CategoryComponent={CategoryComponent}
      components={['CategoryComponent']}>
      {({CategoryComponent: Category}) => {
        if (Category) {
          return (
            <Category
              containerProps={containerProps}
              listProps={listProps}
              itemProps={itemProps}
              {...props}
            />
          );
        }
        // The category's fields win over the strip's item properties.
        const drawn = withDefaultTile(listProps, (category, index) => (
          <GridExplorerCategoryTile index={index} {...itemProps} {...category} />
        ));
        // `props` follows `drawn`, so `data` and other remaining properties win over list
        // properties of the same name. `itemProps` comes last and is merged, so the default
        // `text-color-danger` class stays unless the strip names its own `className`.
        return (
          <View testID="grid-explorer-categories" {...containerProps}>
            <List {...drawn} {...props} itemProps={mergedItemProps(listProps, itemProps)} />
          </View>
        );
      }}
    </CustomComponentProvider>
  );
}
