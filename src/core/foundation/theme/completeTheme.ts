import {isPlainObject} from '../utils/isPlainObject';
import {DEFAULT_SCALES} from './defaultScales';
import type {Theme} from './themeTypes';

/** `record` with every key of `defaults` that it lacks added after its own, at every depth. */
function withDefaults(record: Record<string, unknown>, defaults: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {...record};
  for (const [key, fallback] of Object.entries(defaults)) {
    const value = result[key];
    if (value === undefined) {
      result[key] = isPlainObject(fallback) ? withDefaults({}, fallback) : fallback;
    } else if (isPlainObject(value) && isPlainObject(fallback)) {
      result[key] = withDefaults(value, fallback);
    }
  }
  return result;
}

/**
 * The theme completed with the default scales and colours: the theme's own values are kept,
 * the names it lacks follow its own. The result is a new record, so frozen themes (the
 * built-in one) and the provider's props are never changed.
 */
export function completeTheme(theme: unknown): Theme {
  return withDefaults(isPlainObject(theme) ? theme : {}, DEFAULT_SCALES) as Theme;
}
