import {readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** Entries asked by a refetch of the held entries when there is no list to count. */
export const DEFAULT_PAGE_SIZE = 10;

/** A copy of `value` with `leaf` at the dotted path, each record on the way copied. */
export function setPath(value: unknown, segments: readonly string[], leaf: unknown): unknown {
  if (segments.length === 0) {
    return leaf;
  }
  const [head, ...rest] = segments;
  const record = isPlainObject(value) ? value : {};
  return {...record, [head]: setPath(record[head], rest, leaf)};
}

type MergeRule = (previous: unknown, more: {fetchMoreResult?: unknown}) => unknown;

/** The merge rule of a fetch-more: the new page with the old items in front of its items. */
export function mergePages(path: string): MergeRule {
  return (previous, {fetchMoreResult}) => {
    if (!fetchMoreResult) {
      return previous;
    }
    const oldItems = readPath(previous, `${path}.data`);
    const newItems = readPath(fetchMoreResult, `${path}.data`);
    const items = [...(Array.isArray(oldItems) ? oldItems : []), ...(Array.isArray(newItems) ? newItems : [])];
    return setPath(fetchMoreResult, [...path.split('.'), 'data'], items);
  };
}
