import type {DynamicField} from '@kit/DynamicForm';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** A field definition of the profile form: a dynamic field with its identity, `key`. */
export type ProfileField = Omit<DynamicField, 'name'> & {key: string};

export const PASSWORD_FIELD = 'password';

/** The fixed fields; labels and placeholders are translation keys without percent signs. */
export const PROFILE_DEFAULT_FIELDS: Readonly<Record<string, ProfileField>> = Object.freeze({
  username: {
    key: 'username',
    '@type': 'string',
    label: 'form_input_email_label',
    placeholder: 'form_input_email_placeholder',
    order: 1,
    readOnly: true,
    inputType: 'email',
    required: true,
    regex: '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$',
  },
  first_name: {key: 'first_name', '@type': 'string', label: 'form_input_first_name_label', placeholder: 'form_input_first_name_placeholder', order: 2, required: true, min: 3, max: 20},
  last_name: {key: 'last_name', '@type': 'string', label: 'form_input_last_name_label', placeholder: 'form_input_last_name_placeholder', order: 3, required: true, min: 3, max: 20},
  password: {key: 'password', '@type': 'string', label: 'form_input_password_label', placeholder: 'form_input_password_placeholder', order: 100, inputType: 'password', min: 6, max: 32, required: false},
});

/** The server's definitions that can be fields: records with a text `key`, by name. */
function serverDefinitions(server: unknown): Record<string, ProfileField> {
  if (!isPlainObject(server)) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(server).filter((entry): entry is [string, ProfileField] => isPlainObject(entry[1]) && typeof entry[1].key === 'string' && entry[1].key !== ''),
  );
}

/**
 * The form's fields: the fixed ones with the server's laid over them by name; a field of a fixed
 * key keeps its translated label and placeholder and takes only the server's pattern and help
 * text; a pattern replaces the length limits. Without a changeable password there is none.
 */
export function buildProfileFields(server: unknown, canChangePassword: boolean, translate: (key: string) => string): DynamicField[] {
  const merged: Record<string, ProfileField> = {...PROFILE_DEFAULT_FIELDS, ...serverDefinitions(server)};
  if (!canChangePassword) {
    delete merged[PASSWORD_FIELD];
  }
  const byKey: Record<string, ProfileField> = {};
  for (const definition of Object.values(merged)) {
    const fixed = Object.values(PROFILE_DEFAULT_FIELDS).find(field => field.key === definition.key);
    let field: ProfileField = definition;
    if (fixed) {
      field = {
        ...fixed,
        label: translate(`%${String(fixed.label)}%`),
        placeholder: translate(`%${String(fixed.placeholder)}%`),
        ...(definition.regex !== undefined ? {regex: definition.regex} : {}),
        ...(definition.helpText !== undefined ? {helpText: definition.helpText} : {}),
      };
    }
    if (field.regex !== undefined && field.regex !== null && field.regex !== '') {
      field = {...field};
      delete field.min;
      delete field.max;
    }
    byKey[field.key] = field;
  }
  return Object.values(byKey)
    .map(({key, ...field}): DynamicField => ({...field, name: key}))
    .sort((a, b) => (a.order ?? 50) - (b.order ?? 50));
}
