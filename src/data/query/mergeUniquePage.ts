import {readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {setPath} from './pageMerges';

function idOf(entry: unknown): unknown {
  return isPlainObject(entry) ? entry._id : undefined;
}

/**
 * A list's next page merged into its cached answer (the list at the dotted `path`): the shown
 * entries then the new ones, the first of each `_id` kept. `null` when the page brought
 * nothing (the caller keeps the page number to ask again); a merge that fails also gives `null`.
 */
export function mergeUniquePage(previous: unknown, more: unknown, path: string): unknown {
  try {
    const added = readPath(more, path);
    if (!Array.isArray(added) || added.length === 0) {
      return null;
    }
    const shown = readPath(previous, path);
    const seen = new Set<unknown>();
    const merged = [...(Array.isArray(shown) ? shown : []), ...added].filter(entry => {
      const id = idOf(entry);
      if (id === undefined) {
        return true;
      }
      if (seen.has(id)) {
        return false;
      }
      seen.add(id);
      return true;
    });
    return setPath(previous, path.split('.'), merged);
  } catch {
    return null;
  }
}
