import {isPlainObject} from '@foundation/utils/isPlainObject';

/** A team category as the schedule widgets read it. */
export type BaseCategory = {name?: string; customJson?: Record<string, unknown> | null; image?: string | null; [field: string]: unknown};

/** Team categories by their `_id`. */
export type BaseCategoryMap = Record<string, BaseCategory>;

/** The categories by id, each without its `_id`; a later category with the same id replaces the earlier. */
export function buildBaseCategoryMap(list: readonly unknown[]): BaseCategoryMap {
  const map: BaseCategoryMap = {};
  for (const entry of list) {
    if (!isPlainObject(entry) || typeof entry._id !== 'string') {
      continue;
    }
    const {_id, ...category} = entry;
    map[_id] = category;
  }
  return map;
}
