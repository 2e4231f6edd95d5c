import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {ClassTable} from '../themeTypes';

/** Adds to `target` what it lacks of `source`; records present in both are filled the same way. */
function fillMissing(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (current === undefined) {
      target[key] = isPlainObject(value) ? fillFrom({}, value) : value;
    } else if (isPlainObject(current) && isPlainObject(value)) {
      fillMissing(current, value);
    }
  }
}

function fillFrom(target: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
  fillMissing(target, source);
  return target;
}

/**
 * One table from several, property by property: earlier tables win, later ones supply only
 * what is still missing, at every depth.
 */
export function combineClasses(...tables: ClassTable[]): ClassTable {
  const result: Record<string, unknown> = {};
  for (const table of tables) {
    fillMissing(result, table);
  }
  return result as ClassTable;
}

/**
 * Lays `fresh` under `table` as combineClasses would, for a table made for this call alone
 * (nothing else holds its records): a record that `table` lacks is taken as it is instead of
 * copied, which spares the start copying the hundreds of generated classes.
 */
export function combineWithFresh(table: ClassTable, fresh: ClassTable): ClassTable {
  const result = table as Record<string, unknown>;
  for (const [key, value] of Object.entries(fresh)) {
    const current = result[key];
    if (current === undefined) {
      result[key] = value;
    } else if (isPlainObject(current) && isPlainObject(value)) {
      fillMissing(current, value);
    }
  }
  return table;
}
