import {memo, useCallback, useState, type ReactNode} from 'react';
import {readPath} from '@foundation/utils/readPath';
import {List, type ListProps} from '../List/List';

export type StateAwareListProps = ListProps & {
  data?: unknown;
  path?: string;
  defaultValue?: unknown;
  itemProps?: Record<string, unknown>;
  onItemSelected?: (value: unknown) => void;
};

function indexOfValue(data: unknown, path: string, value: unknown): number {
  return Array.isArray(data) ? data.findIndex(item => readPath(item, path) === value) : -1;
}

function StateAwareListBase(props: StateAwareListProps): ReactNode {
  const {data, path = 'image', defaultValue, itemProps, onItemSelected} = props;
  // null until the user selects: until then the default value decides the selected item.
  const [chosen, setChosen] = useState<number | null>(null);
  const hasDefault = defaultValue !== undefined && defaultValue !== null && defaultValue !== '';
  const current = chosen ?? (hasDefault ? indexOfValue(data, path, defaultValue) : -1);

  const select = useCallback(
    (_item: unknown, selection?: {value?: unknown}) => {
      const value = selection?.value ?? '';
      setChosen(indexOfValue(data, path, value));
      // Told after the selection is in place, as the list shows it.
      queueMicrotask(() => {
        if (typeof onItemSelected === 'function') {
          onItemSelected(value);
        }
      });
    },
    [data, path, onItemSelected],
  );

  return (
    <List
      {...props}
      itemProps={{
        ...itemProps,
        onItemSelected: select,
        isActive: (index: number) => index === current,
        currentActive: current,
        validateItemFocus: true,
      }}
    />
  );
}

/**
 * A list that remembers its selected item, found by the value at `path`. It draws again on a
 * selection or on new items, not on other new properties.
 */
export const StateAwareList = memo(StateAwareListBase, (previous, next) => previous.data === next.data);
StateAwareList.displayName = 'StateAwareList';
