/*
 * Turns a list into a sequence of item elements with separators between them, optionally wrapped
 * in a container. The data is first filtered, then each remaining item becomes a record whose
 * entries are spread as properties. Positions, keys and separators are worked out on the filtered
 * list, so dropped items leave no gaps.
 */
import {Fragment, type ReactNode} from 'react';
import {useKitComponent} from '@kit/componentLookup/useKitComponent';
import {readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';

export type MapperProps = {
  data?: unknown;
  ItemComponent?: unknown;
  SeparatorComponent?: unknown;
  ContainerComponent?: unknown;
  itemProps?: Record<string, unknown>;
  extraItemProps?: Record<string, unknown>;
  separatorProps?: Record<string, unknown>;
  filter?: unknown;
  filterPath?: unknown;
  /**
   * Properties not named above go to the container; without a container they are not used.
   */
  [property: string]: unknown;
};

/** The items left after dropping those whose value at `filterPath` is listed in `filter`. */
function keptItems(data: unknown[], filter: unknown, filterPath: unknown): unknown[] {
  if (!Array.isArray(filter) || filter.length === 0) {
    return data;
  }
  const path = typeof filterPath === 'string' ? filterPath : '';
  // `includes` compares without conversion: a filter of `['1']` does not drop an item whose value
  // is the number 1.
  return data.filter(item => !filter.includes(readPath(item, path)));
}

/** A record stays itself; any other item stands for its `_id`, `text` and `value` at once. */
function itemRecord(item: unknown): Record<string, unknown> {
  return isPlainObject(item) ? item : {_id: item, text: item, value: item};
}

/**
 * `??` skips only null and undefined, so an `_id` of 0 or '' is still used. Ids should be unique
 * within a list, because React tells siblings apart by key.
 */
function itemKey(record: Record<string, unknown>, position: number): string {
  const key = record._id ?? record.id ?? position;
  return String(key);
}

const EMPTY: Record<string, unknown> = Object.freeze({});

/** Lays a list out through named item, separator and container components. */
export function Mapper({
  data = [],
  ItemComponent,
  SeparatorComponent,
  ContainerComponent,
  itemProps = EMPTY,
  extraItemProps = EMPTY,
  separatorProps = EMPTY,
  filter,
  filterPath,
  ...rest
}: MapperProps): ReactNode {
  // The three lookups stay above the early return, since hooks must run in the same order on each
  // render.
  const Item = useKitComponent(ItemComponent);
  const Separator = useKitComponent(SeparatorComponent);
  const Container = useKitComponent(ContainerComponent);
  if (!Item || !Array.isArray(data) || data.length === 0) {
    return null;
  }
  const kept = keptItems(data, filter, filterPath);
  const items = kept.map((item, position) => {
    const record = itemRecord(item);
    // `indexCollection` comes first, so an entry of the same name in the record or the item
    // properties replaces it.
    return (
      <Fragment key={itemKey(record, position)}>
        <Item indexCollection={position} {...record} {...itemProps} {...extraItemProps} />
        {Separator && position < kept.length - 1 ? <Separator indexCollection={position} {...separatorProps} /> : null}
      </Fragment>
    );
  });
  return Container ? <Container {...rest}>{items}</Container> : <>{items}</>;
}
Mapper.displayName = 'Mapper';
