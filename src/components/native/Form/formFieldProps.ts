import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {FieldKind} from './formFieldKinds';

/** The change handler the form gives each kind, by kind. */
export const CHANGE_HANDLERS: Readonly<Partial<Record<FieldKind, string>>> = {
  date: 'onDateChange',
  checkbox: 'onClick',
  list: 'onItemSelected',
  picker: 'onOptionSelected',
  slider: 'onValueChange',
  modal: 'onOptionSelected',
  country: 'onOptionSelected',
  text: 'onChangeText',
};

/** Kinds whose own handler the form calls after a change (the choices call none). */
export const OWN_HANDLER_KINDS: ReadonlySet<FieldKind> = new Set(['text', 'date', 'slider', 'checkbox']);

/** Kinds the form hands their shown errors. */
export const ERROR_KINDS: ReadonlySet<FieldKind> = new Set(['date', 'list', 'picker', 'slider', 'text']);

/** Kinds that report their hide and show outcomes to the form. */
export const HIDE_SHOW_KINDS: ReadonlySet<FieldKind> = new Set(['text', 'modal', 'country']);

/** A value at a dotted path of a record; undefined where the path leaves the records. */
export function valueAtPath(record: unknown, path: unknown): unknown {
  if (typeof path !== 'string') {
    return undefined;
  }
  let current: unknown = record;
  for (const segment of path.split('.')) {
    if (!isPlainObject(current) || !Object.hasOwn(current, segment)) {
      return undefined;
    }
    current = current[segment];
  }
  return current;
}

/** A form field's current value by name, or the text itself when the form has none. */
export type ValueOfField = (field: unknown) => unknown;

/**
 * A copy of a decider list in which every condition's `field` holds the current value of the
 * form field it names (the name text itself when the form has no value for it).
 */
export function resolveDeciders(deciders: unknown, valueOf: ValueOfField): unknown {
  if (!Array.isArray(deciders)) {
    return deciders;
  }
  return deciders.map(decider => {
    if (!isPlainObject(decider) || !Array.isArray(decider.if)) {
      return decider;
    }
    return {
      ...decider,
      if: decider.if.map(condition =>
        isPlainObject(condition) && Object.hasOwn(condition, 'field') ? {...condition, field: valueOf(condition.field)} : condition,
      ),
    };
  });
}

type FilterEntry = {key: string; by: unknown; field: unknown};

const filterEntries = (filter: unknown): FilterEntry[] =>
  Array.isArray(filter)
    ? filter.filter((entry): entry is FilterEntry => isPlainObject(entry) && typeof entry.key === 'string')
    : [];

type CachedFilter = {source: unknown[]; by: unknown; compared: unknown; result: unknown[]};

/** The cache of one field's filters, by filter entry position. */
export type FilterCache = Map<number, CachedFilter>;

/**
 * The field's list properties narrowed by its `filter` entries, in order: the items whose value
 * at `by` equals the current value of form field `field`. A list is filtered again only when
 * its source, `by` or the compared value changed. Entries whose `key` holds no list are skipped.
 */
export function filteredLists(props: Record<string, unknown>, valueOf: ValueOfField, cache: FilterCache): Record<string, unknown> {
  const lists: Record<string, unknown> = {};
  filterEntries(props.filter).forEach((entry, index) => {
    const source = Object.hasOwn(lists, entry.key) ? lists[entry.key] : props[entry.key];
    if (!Array.isArray(source)) {
      return;
    }
    const compared = valueOf(entry.field);
    const cached = cache.get(index);
    if (cached && cached.source === source && cached.by === entry.by && cached.compared === compared) {
      lists[entry.key] = cached.result;
      return;
    }
    const result = source.filter(item => valueAtPath(item, entry.by) === compared);
    cache.set(index, {source, by: entry.by, compared, result});
    lists[entry.key] = result;
  });
  return lists;
}
