import {isPlainObject} from './isPlainObject';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The value at a dotted path ("show.details.images.background", "images.0"). A whole-number
 * segment picks that element of a list; a path through an absent or null record, or through a
 * value that has no such field, reads as absent.
 */
export function readPath(value: unknown, path: string): unknown {
  if (path === '') {
    return value;
  }
  let current: unknown = value;
  for (const segment of path.split('.')) {
    if (Array.isArray(current)) {
      current = WHOLE_NUMBER.test(segment) ? current[Number(segment)] : undefined;
    } else if (isPlainObject(current)) {
      current = Object.prototype.hasOwnProperty.call(current, segment)
        ? current[segment]
        : undefined;
    } else {
      return undefined;
    }
  }
  return current;
}

/** Present: neither absent, null, false, zero nor the empty text. */
export function isPresent(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== '' &&
    !Number.isNaN(value)
  );
}

/** The first present value of the candidates, else undefined. */
export function firstPresent(...candidates: unknown[]): unknown {
  return candidates.find(isPresent);
}

/** The value at the path when it is a present text. */
export function readText(value: unknown, path: string): string | undefined {
  const found = readPath(value, path);
  return typeof found === 'string' && found !== '' ? found : undefined;
}

/** The value at the path when it is a record. */
export function readRecord(value: unknown, path: string): Record<string, unknown> | undefined {
  const found = readPath(value, path);
  return isPlainObject(found) ? found : undefined;
}

/** The `__typename` of a record, when it has one. */
export function typenameOf(item: unknown): string | undefined {
  const typename = readPath(item, '__typename');
  return typeof typename === 'string' ? typename : undefined;
}
