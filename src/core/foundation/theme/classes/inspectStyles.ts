import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {ClassTable, CustomStyles, StylePlatform} from '../themeTypes';

const MEDIA = '@media';

/**
 * The custom classes for one platform: plain keys are kept, the "@media <platform>" block of
 * that platform is laid over what came before it, other platforms' blocks are dropped. A
 * class that is not a record holds no style and is left out.
 */
export function inspectStyles(platform: StylePlatform, styles?: CustomStyles | null): ClassTable {
  const result: ClassTable = {};
  if (!isPlainObject(styles)) {
    return result;
  }
  for (const [className, declaration] of Object.entries(styles)) {
    if (!isPlainObject(declaration)) {
      continue;
    }
    const record: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(declaration)) {
      if (!key.startsWith(MEDIA)) {
        record[key] = value;
      } else if (key.slice(7) === platform && isPlainObject(value)) {
        Object.assign(record, value);
      }
    }
    result[className] = record;
  }
  return result;
}
