import type {ReactElement} from 'react';
import {readPath} from '@foundation/utils/readPath';
import {setPath} from '@data/query/pageMerges';
import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';

export type ExplorerRecord = Record<string, unknown>;

export type ExplorerSelection = {active: number; idCategory?: unknown};

/** The list at a dotted path of the properties; an empty list when it holds none. */
export function listAtPath(props: unknown, path: unknown): ExplorerRecord[] {
  const found = typeof path === 'string' && path !== '' ? readPath(props, path) : undefined;
  return Array.isArray(found) ? found.filter(isPlainObject) : [];
}

/** The selected category: found by its `_id`, else at the stored index, else none. */
export function selectedCategory(categories: readonly ExplorerRecord[], {active, idCategory}: ExplorerSelection): ExplorerRecord | undefined {
  const byId = idCategory === undefined ? undefined : categories.find(category => category._id === idCategory);
  return byId ?? categories[active];
}

type FieldPair = {from?: unknown; to?: unknown};

/**
 * The grid's properties for a selected category: the mapped fields written over a copy of
 * `gridDataProps` (only when it has both `variables` and `fieldToSearch`), then every field
 * of the category laid over.
 */
export function gridPropsFor(gridDataProps: ExplorerRecord, category: ExplorerRecord | undefined): ExplorerRecord {
  if (!category) {
    return gridDataProps;
  }
  let props = gridDataProps;
  const pairs = gridDataProps.fieldToSearch;
  if (gridDataProps.variables !== undefined && Array.isArray(pairs)) {
    const mapped = (pairs as FieldPair[]).reduce<unknown>((record, pair) => {
      if (!isPlainObject(pair) || typeof pair.from !== 'string' || typeof pair.to !== 'string' || pair.to === '') {
        return record;
      }
      return setPath(record, pair.to.split('.'), readPath(category, pair.from));
    }, {});
    props = deepMerge(gridDataProps, isPlainObject(mapped) ? mapped : {});
  }
  return {...props, ...category};
}

/** A picture address with its preset parameters, when there are any. */
export function withPreset(address: unknown, presetImage: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') {
    return undefined;
  }
  return typeof presetImage === 'string' && presetImage !== '' ? `${address}?${presetImage}` : address;
}

/**
 * The list properties that draw every entry with the default tile, unless the configuration
 * names an item component of its own; any other `optionalProps` stay in force.
 */
export function withDefaultTile(
  listProps: ExplorerRecord,
  drawTile: (fields: ExplorerRecord, index: number) => ReactElement,
): ExplorerRecord {
  if (listProps.ItemComponent) {
    return listProps;
  }
  return {
    ...listProps,
    optionalProps: {
      ...(isPlainObject(listProps.optionalProps) ? listProps.optionalProps : {}),
      renderItem: ({item, index}: {item: unknown; index: number}) => drawTile(isPlainObject(item) ? item : {}, index),
    },
  };
}

/** The list's own item properties with the piece's laid over them. */
export function mergedItemProps(listProps: ExplorerRecord, itemProps: ExplorerRecord): ExplorerRecord {
  return {...(isPlainObject(listProps.itemProps) ? listProps.itemProps : {}), ...itemProps};
}
