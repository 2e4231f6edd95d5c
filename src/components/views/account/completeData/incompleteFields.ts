import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {DynamicField} from '@kit/DynamicForm/fields/dynamicFieldTypes';

export type FormValues = Record<string, unknown>;

/** The missing-field list split into what the form shows and what travels unseen. */
export type IncompleteFields = {
  /** The hidden values by name; `_id` names the customer to complete. */
  hidden: Record<string, string>;
  fields: DynamicField[];
  initialState: FormValues;
};

const HIDDEN = 'hidden';

const nameOf = (entry: Record<string, unknown>): string | undefined => {
  const name = typeof entry.name === 'string' && entry.name !== '' ? entry.name : entry.key;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/**
 * The server's list of missing fields: entries of `type` "hidden" become hidden values (an
 * absent value an empty text), entries with `@type` form fields named by `name`, else `key`,
 * starting from their `value`. Anything else, and a list that is no list, gives nothing.
 */
export function incompleteFieldsOf(list: unknown): IncompleteFields {
  const hidden: Record<string, string> = {};
  const fields: DynamicField[] = [];
  const initialState: FormValues = {};
  for (const entry of Array.isArray(list) ? list : []) {
    const name = isPlainObject(entry) ? nameOf(entry) : undefined;
    if (!isPlainObject(entry) || name === undefined) {
      continue;
    }
    if (entry.type === HIDDEN) {
      hidden[name] = entry.value === undefined || entry.value === null ? '' : String(entry.value);
    } else if (entry['@type'] !== undefined) {
      fields.push({...entry, name});
      initialState[name] = entry.value ?? '';
    }
  }
  return {hidden, fields, initialState};
}

/** A field whose value is a password: it is typed hidden, or it is the password itself. */
export function isPasswordField(field: DynamicField): boolean {
  return field.inputType === 'password' || field.name === 'password';
}

/**
 * The update's variables: the form values, `custom` (the form values with the hidden values
 * other than `_id` laid over them) and `_id`, the hidden one. A password stays out of `custom`,
 * which the back end keeps as the customer's readable custom data; it travels as `password`
 * alone. Undefined without a hidden `_id`: there is no customer to complete.
 */
export function completionVariables({hidden, fields}: IncompleteFields, values: FormValues): FormValues | undefined {
  const {_id: customerId, ...others} = hidden;
  if (!customerId) {
    return undefined;
  }
  const secret = new Set(fields.filter(isPasswordField).map(field => field.name));
  const custom = {...Object.fromEntries(Object.entries(values).filter(([name]) => !secret.has(name))), ...others};
  return {...values, custom, _id: customerId};
}
