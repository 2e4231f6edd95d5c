import {isPlainObject} from './isPlainObject';

/**
 * Lays `over` on `base` at every depth: records merge key by key, anything else in `over`
 * (lists included) replaces the base value. Neither input is changed.
 */
export function deepMerge<T extends Record<string, unknown>>(base: T, over: Record<string, unknown>): T {
  const result: Record<string, unknown> = {...base};
  for (const [key, value] of Object.entries(over)) {
    const current = result[key];
    result[key] = isPlainObject(current) && isPlainObject(value) ? deepMerge(current, value) : value;
  }
  return result as T;
}
