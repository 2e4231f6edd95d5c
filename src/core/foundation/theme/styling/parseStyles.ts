import {deepMerge} from '@foundation/utils/deepMerge';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {ClassTable, StyleRecord, ThemeOptions} from '../themeTypes';
import {flattenedStyle} from './styleEntries';

const OUTLINE: StyleRecord = {borderWidth: 1, borderColor: 'red'};

/** The class names of a class-name text, in the order written; anything but a text has none. */
export function splitClassNames(className: unknown): string[] {
  return typeof className === 'string' ? className.trim().split(' ').filter(name => name !== '') : [];
}

/**
 * The style of a class-name text: the classes' records in the order written (a later class
 * wins), the explicit style deep-merged over them (a style list flattened first, as React
 * Native reads it), and the outline while the theme asks for it.
 */
export function parseStyles(
  options: ThemeOptions | null | undefined,
  classes: ClassTable,
  className: unknown = '',
  style?: unknown,
): StyleRecord {
  let result: StyleRecord = {};
  for (const name of splitClassNames(className)) {
    const record = Object.prototype.hasOwnProperty.call(classes, name) ? classes[name] : undefined;
    if (isPlainObject(record)) {
      Object.assign(result, record);
    }
  }
  const own = flattenedStyle(style);
  if (own) {
    result = deepMerge(result, own);
  }
  if (options?.outline === true) {
    result = {...result, ...OUTLINE};
  }
  return result;
}
