import {readPath} from '@foundation/utils/readPath';

/**
 * What the list shows: `data` when it is a list, else the list at `responseName` in the
 * properties (a query hands over its whole answer record), else `data` as it is, so that the
 * list draws its empty component.
 */
export function listData(props: Record<string, unknown>): unknown {
  if (Array.isArray(props.data)) {
    return props.data;
  }
  if (typeof props.responseName === 'string') {
    const found = readPath(props, props.responseName);
    if (Array.isArray(found)) {
      return found;
    }
  }
  return props.data;
}

export type ListRefreshProps = {onRefresh?: () => void; refreshing?: unknown};

/**
 * The list's pull (or, with `scrollType` "infinite", its end) wired to the query the list is
 * bound to: a configured list cannot be given functions, only the query's `refetch` and
 * `fetchMore`. An `onRefresh` of its own wins.
 */
export function listRefreshProps(props: Record<string, unknown>): ListRefreshProps {
  if (typeof props.onRefresh === 'function') {
    return {};
  }
  const infinite = props.scrollType === 'infinite';
  const operation = infinite ? props.fetchMore : props.refetch;
  if (typeof operation !== 'function') {
    return {};
  }
  return {
    onRefresh: () => {
      Promise.resolve(operation()).catch((error: unknown) => console.error('List refresh', {error}));
    },
    refreshing: props.refreshing ?? (infinite ? props.fetchingMore === true : props.loading === true),
  };
}
