import {readPath} from '@foundation/utils/readPath';
import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** The dotted paths of an `update` property; anything but a list of texts gives none. */
export function updatePaths(update: unknown): string[] {
  return Array.isArray(update) ? update.filter((path): path is string => typeof path === 'string' && path !== '') : [];
}

/** The list at a path; a missing one counts as empty. */
export function listAt(data: unknown, path: string): unknown[] {
  const found = readPath(data, path);
  return Array.isArray(found) ? found : [];
}

/** A positive or negative number other than zero (page and limit must be such). */
export function nonZeroNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

function recordAt(segments: string[], leaf: unknown): Record<string, unknown> {
  const [head, ...rest] = segments;
  return {[head]: rest.length === 0 ? leaf : recordAt(rest, leaf)};
}

/**
 * The previous answer with, at each path, its list followed by the new page's list. A path
 * that runs through a list instead of a record cannot be extended and throws.
 */
export function mergePage(previous: Record<string, unknown>, page: unknown, paths: string[]): Record<string, unknown> {
  let extension: Record<string, unknown> = {};
  for (const path of paths) {
    const segments = path.split('.');
    segments.slice(0, -1).reduce<unknown>((node, segment) => {
      const next = isPlainObject(node) ? node[segment] : undefined;
      if (Array.isArray(next)) {
        throw new TypeError(`mergePage: ${path} runs through a list`);
      }
      return next;
    }, previous);
    extension = deepMerge(extension, recordAt(segments, [...listAt(previous, path), ...listAt(page, path)]));
  }
  return deepMerge(previous, extension);
}

/** Every list of the page came back shorter than the page size: the end is reached. */
export function isLastPage(page: unknown, paths: string[], limit: number): boolean {
  return paths.every(path => listAt(page, path).length < limit);
}
