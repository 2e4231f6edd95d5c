import {isPlainObject} from './isPlainObject';

/**
 * A shallow copy. Object.assign copies as a spread does, and on records of hundreds of keys
 * (the string tables) its first run is many times quicker; only an own "__proto__" key, which
 * it would take for the copy's prototype, needs the spread.
 */
function copyOf(record: Record<string, unknown>): Record<string, unknown> {
  return Object.hasOwn(record, '__proto__') ? {...record} : Object.assign({}, record);
}

/**
 * Lays `over` on `base` at every depth: records merge key by key, anything else in `over`
 * (lists included) replaces the base value. Neither input is changed.
 */
export function deepMerge<T extends Record<string, unknown>>(base: T, over: Record<string, unknown>): T {
  const result = copyOf(base);
  for (const [key, value] of Object.entries(over)) {
    const current = result[key];
    result[key] = isPlainObject(current) && isPlainObject(value) ? deepMerge(current, value) : value;
  }
  return result as T;
}
