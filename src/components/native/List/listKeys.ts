import {isPlainObject} from '@foundation/utils/isPlainObject';

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The entry's identity in the list: its `_id`, else its `id`, else its position, as text. */
export function entryIdentity(entry: unknown, position: number): string {
  if (isPlainObject(entry)) {
    if (present(entry._id)) {
      return String(entry._id);
    }
    if (present(entry.id)) {
      return String(entry.id);
    }
  }
  return String(position);
}

/** The item element's key: the entry's `id`, else its `_id`, else its position. */
export function entryKey(entry: unknown, position: number): string {
  if (isPlainObject(entry)) {
    if (present(entry.id)) {
      return String(entry.id);
    }
    if (present(entry._id)) {
      return String(entry._id);
    }
  }
  return String(position);
}
