import {isPlainObject} from '../../utils/isPlainObject';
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
