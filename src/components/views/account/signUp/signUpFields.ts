import type {DynamicField} from '@kit/DynamicForm';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** A field definition before it takes its name from its key. */
export type SignUpFieldDefinition = Omit<DynamicField, 'name'>;

/** The fixed fields of the sign-up; labels and placeholders are translation keys without percent signs. */
export const SIGNUP_DEFAULT_FIELDS: Readonly<Record<string, SignUpFieldDefinition>> = Object.freeze({
  username: {
    '@type': 'string',
    label: 'form_input_email_label',
    placeholder: 'form_input_email_placeholder',
    order: 10,
    inputType: 'email',
    regex: '^([\\w\\.\\-_\\+]+)?\\w+@[\\w-_]+(\\.\\w+){1,}$',
    required: true,
  },
  first_name: {'@type': 'string', label: 'form_input_first_name_label', placeholder: 'form_input_first_name_placeholder', order: 11, min: 3, max: 20, required: true},
  last_name: {'@type': 'string', label: 'form_input_last_name_label', placeholder: 'form_input_last_name_placeholder', order: 12, min: 3, max: 20, required: true},
  password: {'@type': 'string', label: 'form_input_password_label', placeholder: 'form_input_password_placeholder', order: 100, inputType: 'password', required: true},
});

const PASSWORD_FIELD = 'password';

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The sign-up's field list: the fixed fields with their texts translated, the server's
 * definitions laid over them field by field (a server property replaces the fixed one of the
 * same name; a field of the server's alone comes as it is). A social registration's e-mail is
 * read-only and it has no password, whatever the server defines.
 */
export function buildSignUpFields(server: unknown, social: boolean, translate: (key: string) => string): DynamicField[] {
  const merged: Record<string, SignUpFieldDefinition> = {};
  for (const [name, field] of Object.entries(SIGNUP_DEFAULT_FIELDS)) {
    merged[name] = {...field, label: translate(`%${String(field.label)}%`), placeholder: translate(`%${String(field.placeholder)}%`)};
  }
  if (social) {
    merged.username = {...merged.username, readOnly: true};
  }
  if (isPlainObject(server)) {
    for (const [name, definition] of Object.entries(server)) {
      if (isPlainObject(definition)) {
        merged[name] = Object.hasOwn(merged, name) ? {...merged[name], ...definition} : definition;
      }
    }
  }
  if (social) {
    delete merged[PASSWORD_FIELD];
  }
  return Object.entries(merged).map(([name, field]): DynamicField => ({...field, name}));
}

/**
 * A social registration's first values: its navigation parameters that hold something, and the
 * provider's e-mail as the user name. An ordinary sign-up starts empty.
 */
export function signUpInitialValues(params: Record<string, unknown>, social: boolean): Record<string, unknown> | null {
  if (!social) {
    return null;
  }
  const given = Object.fromEntries(Object.entries(params).filter(([, value]) => isFilled(value)));
  return {...given, username: params.email};
}
