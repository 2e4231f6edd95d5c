import {registerStyle} from '@platform/registerStyle';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {ClassTable, StyleRecord, ThemeOptions} from '../themeTypes';
import {calculateRemUnits} from './calculateRemUnits';
import {parseStyles} from './parseStyles';

type ByStyle = {none?: StyleRecord; records: WeakMap<object, StyleRecord>};

// Per class table (one per theme, styles and rem), per outline, rem and class-name text, per
// style record: a configured screen hands the same description records on every render, so each
// combination is worked out once. Tables that are dropped take their entries with them.
const cache = new WeakMap<ClassTable, Map<string, ByStyle>>();

function isEmptyRecord(value: unknown): boolean {
  return value === undefined || (isPlainObject(value) && Object.keys(value).length === 0);
}

/**
 * The style of a class-name text over a style record, rem lengths converted (parseStyles, then
 * calculateRemUnits), worked out once per class table, outline, rem, text and style record.
 * A style that is neither absent nor a record is resolved each time, as it cannot be keyed.
 */
export function resolvedStyle(
  options: ThemeOptions | null | undefined,
  classes: ClassTable,
  className: string,
  style: unknown,
  rem: number,
): StyleRecord {
  const compute = () => calculateRemUnits(parseStyles(options, classes, className, style ?? {}), rem);
  const empty = isEmptyRecord(style);
  if (!empty && !isPlainObject(style)) {
    return compute();
  }
  // What is kept is registered: the browser gets class names for it rather than inline styles.
  const computeKept = () => registerStyle(compute());
  let byKey = cache.get(classes);
  if (!byKey) {
    byKey = new Map();
    cache.set(classes, byKey);
  }
  const key = `${options?.outline === true ? 1 : 0}|${rem}|${className}`;
  let byStyle = byKey.get(key);
  if (!byStyle) {
    byStyle = {records: new WeakMap()};
    byKey.set(key, byStyle);
  }
  if (empty) {
    byStyle.none ??= computeKept();
    return byStyle.none;
  }
  const record = style as object;
  let found = byStyle.records.get(record);
  if (!found) {
    found = computeKept();
    byStyle.records.set(record, found);
  }
  return found;
}
