import type {ReactNode} from 'react';
import {isPlainObject} from '../../../../core/foundation/utils/isPlainObject';
import {CustomComponentProvider} from '../../../../engine/renderer/CustomComponentProvider';
import {List} from '../../../native/List/List';
import {View} from '../../../native/View/View';
import {GridExplorerCategoryTile} from './GridExplorerCategoryTile';

const CONTAINER = {className: 'w-100 bg-white'};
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
    <CustomComponentProvider CategoryComponent={CategoryComponent} components={['CategoryComponent']}>
      {({CategoryComponent: Category}) => {
        if (Category) {
          return <Category containerProps={containerProps} listProps={listProps} itemProps={itemProps} {...props} />;
        }
        // Without an item component of its own the list draws the default tile, the
        // category's fields winning over the strip's item properties.
        const drawn = listProps.ItemComponent
          ? listProps
          : {
              ...listProps,
              optionalProps: {
                ...(isPlainObject(listProps.optionalProps) ? listProps.optionalProps : {}),
                renderItem: ({item, index}: {item: unknown; index: number}) => (
                  <GridExplorerCategoryTile index={index} {...itemProps} {...(isPlainObject(item) ? item : {})} />
                ),
              },
            };
        return (
          <View testID="grid-explorer-categories" {...containerProps}>
            <List {...drawn} {...props} itemProps={{...(isPlainObject(listProps.itemProps) ? listProps.itemProps : {}), ...itemProps}} />
          </View>
        );
      }}
    </CustomComponentProvider>
  );
}
