import {useCallback, useEffect, useRef, type ReactNode} from 'react';
import type {FlatListInstance} from 'react-native';
import {List, type ListProps} from '@kit/List/List';
import {readPath} from '@foundation/utils/readPath';
import {listRefreshProps} from './listProps';

export type ListScrollProps = ListProps & {
  /** The path, in each item, of the value compared with `current`. */
  path?: string;
  current?: unknown;
  /** The view offset of the scroll. */
  offset?: number;
};

/** The position of the first item whose value at `path` is `current`; -1 for none. */
export function currentPosition(data: unknown, path: string, current: unknown): number {
  return Array.isArray(data) ? data.findIndex(item => readPath(item, path) === current) : -1;
}

/**
 * A list that scrolls to its current item after every update (never at the first display):
 * the first item is already in view, so it does not scroll for it.
 */
export function ListScroll({path = '_id', current, offset = -20, optionalProps, ...props}: ListScrollProps): ReactNode {
  const handle = useRef<FlatListInstance | null>(null);
  const keepHandle = useCallback((instance: FlatListInstance | null) => {
    handle.current = instance;
  }, []);
  const displayed = useRef(false);

  useEffect(() => {
    if (!displayed.current) {
      displayed.current = true;
      return;
    }
    const index = currentPosition(props.data, path, current);
    if (handle.current && index > 0) {
      try {
        handle.current.scrollToIndex({index, animated: true, viewOffset: offset});
      } catch (error) {
        // An item the list has not laid out yet cannot be scrolled to: the list stays put.
        console.warn('ListScroll: cannot scroll to the current item', {error});
      }
    }
  });

  return (
    <List
      {...props}
      {...listRefreshProps(props)}
      optionalProps={{...optionalProps}}
      innerRef={keepHandle}
    />
  );
}
ListScroll.displayName = 'ListScroll';
