import {isPlainObject} from '@foundation/utils/isPlainObject';
import {ownEntry} from '@foundation/utils/ownEntry';
import {bareRecord} from './formState/bareRecord';
import type {FormValues} from './formState/objectSchema';
import {
  SINGLE_FIELDS_GROUP,
  type DynamicField,
  type DynamicFieldGroup,
  type DynamicFieldList,
} from './fields/dynamicFieldTypes';

const DEFAULT_ORDER = 50;

const isGroup = (entry: unknown): entry is DynamicFieldGroup =>
  isPlainObject(entry) && Array.isArray(entry.fields);

/** Copies of the fields with their order (absent or 0 counts as 50), sorted; ties keep their places. */
export function sortFieldsByOrder(fields: readonly DynamicField[]): DynamicField[] {
  return fields
    .map(field => ({
      ...field,
      order: typeof field.order === 'number' && field.order !== 0 ? field.order : DEFAULT_ORDER,
    }))
    .sort((left, right) => left.order - right.order);
}

/** Whether the field is hidden: always, or while the named field holds the value (or one of the list). */
export function isFieldHidden(field: DynamicField, form: {values: FormValues}): boolean {
  const {hidden} = field;
  if (hidden === true) {
    return true;
  }
  if (!isPlainObject(hidden) || typeof hidden.field !== 'string') {
    return false;
  }
  const current = form.values[hidden.field];
  return Array.isArray(hidden.value) ? hidden.value.includes(current) : current === hidden.value;
}

function entriesOf(list: DynamicFieldList | null | undefined): unknown[] {
  if (Array.isArray(list)) {
    return list;
  }
  if (!isPlainObject(list)) {
    return [];
  }
  return Object.entries(list).map(([name, entry]) =>
    isPlainObject(entry) ? {...entry, name} : entry,
  );
}

/**
 * The groups of a field list: the loose fields first, as the untitled group "single_fields", then
 * the given groups, each group's fields sorted by order. A list of groups alone stays as it is.
 */
export function groupDynamicFields(list: DynamicFieldList | null | undefined): DynamicFieldGroup[] {
  const entries = entriesOf(list).filter(isPlainObject);
  const groups = entries.filter(isGroup);
  const loose = entries.filter(
    entry => !isGroup(entry) && typeof entry.name === 'string',
  ) as DynamicField[];
  if (loose.length === 0) {
    return groups;
  }
  return [{id: SINGLE_FIELDS_GROUP, fields: loose}, ...groups].map(group => ({
    ...group,
    fields: sortFieldsByOrder(group.fields ?? []),
  }));
}

export const flattenGroups = (groups: readonly DynamicFieldGroup[]): DynamicField[] =>
  groups.flatMap(group => group.fields ?? []);

/** Each field's value from the initial state when defined there, else its `default`. */
export function initialValuesOf(
  fields: readonly DynamicField[],
  initialState: FormValues | null | undefined,
): FormValues {
  const state = initialState ?? {};
  return bareRecord(
    fields.map(field => {
      const given = ownEntry(state, field.name);
      return [field.name, given !== undefined ? given : field.default] as const;
    }),
  );
}
