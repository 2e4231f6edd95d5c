/*
 * Draws the explorer from its query's answer and ties the category strip to the grid below it. The
 * categories are read from the properties at `responseName`. A press on a tile stores its index
 * and `_id`; the index marks the active tile, and both go through selectedCategory and
 * gridPropsFor to form the grid's properties. The grid runs a query of its own, so a new selection
 * reaches it as changed variables.
 */
import {useState, type ReactNode} from 'react';
import {deepMerge} from '@foundation/utils/deepMerge';
import {withGraphQuery} from '@engine/query/withGraphQuery';
import {CustomComponentProvider} from '@engine/renderer/CustomComponentProvider';
import {GridExplorerCategories} from './GridExplorerCategories';
import {GridExplorerGrid} from './GridExplorerGrid';
import {
  gridPropsFor,
  listAtPath,
  selectedCategory,
  type ExplorerRecord,
  type ExplorerSelection,
} from './gridExplorerProps';
import {GridExplorerTitle} from './GridExplorerTitle';

export type GridExplorerProps = {
  responseName?: string;
  hasTitle?: boolean;
  hasCategories?: boolean;
  hasData?: boolean;
  titleProps?: ExplorerRecord;
  categoriesProps?: ExplorerRecord;
  gridDataProps?: ExplorerRecord;
  LoaderComponent?: unknown;
  ErrorComponent?: unknown;
  loading?: boolean;
  error?: unknown;
  [property: string]: unknown;
};

/**
 * One shared object, so an omitted property keeps the same identity from render to render.
 */
const NO_PROPS: ExplorerRecord = {};
const RESOLVED = ['LoaderComponent', 'ErrorComponent'] as const;

/** A title, a strip of categories and the grid of the selected category's shows. */
export function GridExplorerBase(props: GridExplorerProps): ReactNode {
  const {
    responseName,
    hasTitle = true,
    hasCategories = true,
    hasData = true,
    titleProps = NO_PROPS,
    categoriesProps = NO_PROPS,
    gridDataProps = NO_PROPS,
    LoaderComponent,
    ErrorComponent,
    loading,
    error,
  } = props;
  // Until the first press there is no `idCategory`, so index 0 selects the first category.
  const [selection, setSelection] = useState<ExplorerSelection>({active: 0});
  const categories = listAtPath(props, responseName);
  // The tile passes its own properties here. Storing the `_id` keeps the grid on the same category
  // when a refreshed list changes the order.
  const onPress = (tile: ExplorerRecord) => {
    setSelection({active: typeof tile.index === 'number' ? tile.index : 0, idCategory: tile._id});
  };
  return (
    <CustomComponentProvider
      LoaderComponent={LoaderComponent}
      ErrorComponent={ErrorComponent}
      components={RESOLVED}>
      {({LoaderComponent: Loader, ErrorComponent: Failure}) => {
        // Loading is tested before the error, so the loader wins when both are set. Either state
        // replaces the whole explorer, title included.
        if (loading) {
          return Loader ? <Loader {...props} /> : null;
        }
        if (error) {
          return Failure ? <Failure {...props} /> : null;
        }
        return (
          <>
            {hasTitle ? <GridExplorerTitle {...titleProps} /> : null}
            {hasCategories ? (
              <GridExplorerCategories
                {...deepMerge(categoriesProps, {itemProps: {active: selection.active, onPress}})}
                data={categories}
              />
            ) : null}
            {hasData ? (
              <GridExplorerGrid
                {...gridPropsFor(gridDataProps, selectedCategory(categories, selection))}
              />
            ) : null}
          </>
        );
      }}
    </CustomComponentProvider>
  );
}

export const GridExplorer = withGraphQuery(GridExplorerBase);
