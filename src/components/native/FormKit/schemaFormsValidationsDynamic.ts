import {useCallback} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {
  asText,
  check,
  email,
  equalsField,
  isEmptyValue,
  maxLength,
  minLength,
  required,
  rule,
  ticked,
  type FieldRule,
  type ObjectSchema,
} from '../DynamicForm/formState/objectSchema';
import type {FieldSchema, FieldSchemaEntry} from './fieldSchemaTypes';

type Translate = (text: string, params?: Record<string, unknown>) => string;

const REQUIRED = '%form_field_required%';
const EMAIL = '%form_email_invalid%';

const isSet = (entry: FieldSchemaEntry): boolean => Boolean(entry.required);
const when = (condition: boolean, fieldRule: FieldRule): FieldRule | undefined =>
  condition ? fieldRule : undefined;

function lengthRule(
  t: Translate,
  min: number,
  max: number,
  requiredMessage: string | undefined,
): FieldRule {
  return rule(
    requiredMessage !== undefined ? required(requiredMessage) : undefined,
    minLength(min, t('%form_field_min%', {num: min})),
    maxLength(max, t('%form_field_max%', {num: max})),
  );
}

/** The state or city is required only while the country named by its `required` is chosen. */
function requiredForCountry(entry: FieldSchemaEntry): FieldRule {
  const country = isPlainObject(entry.required) ? entry.required.value : undefined;
  return check(
    (value, values) =>
      isSet(entry) && isEmptyValue(value) && asText(country) === asText(values.address_country),
    REQUIRED,
  );
}

/** The rule of one field: a fixed one for the usual account fields, else by type; undefined for none. */
function ruleOf(name: string, entry: FieldSchemaEntry, t: Translate): FieldRule | undefined {
  switch (name) {
    case 'username':
      return rule(required(t(REQUIRED)), email(EMAIL));
    case 'email':
      return rule(required(REQUIRED), email(EMAIL));
    case 'name':
      return lengthRule(t, 3, 50, REQUIRED);
    case 'first_name':
    case 'last_name':
      return lengthRule(t, 3, 50, t(REQUIRED));
    case 'password':
      return lengthRule(t, 6, 50, isSet(entry) ? t(REQUIRED) : undefined);
    case 'password_repeat':
      return rule(required(REQUIRED), equalsField('password', '%form_passwords_must_match%'));
    case 'gender':
    case 'birthday':
    case 'address_country':
      return rule(when(isSet(entry), required(REQUIRED)));
    case 'terms':
      return rule();
    case 'address_state':
    case 'address_city':
      return requiredForCountry(entry);
  }
  if (entry['@type'] === 'string') {
    return rule(when(isSet(entry), required(t(REQUIRED))));
  }
  if (entry['@type'] === 'boolean') {
    return rule(when(isSet(entry), ticked(t(REQUIRED))));
  }
  return undefined;
}

/**
 * The validation schema of a field schema: a function, made again only when the schema changes,
 * that builds one rule per field with the translations of the current language.
 */
export function useSchemaFormsValidationsDynamic(
  schema: FieldSchema | null | undefined,
): () => ObjectSchema {
  const {translate} = useTranslation();
  const given = schema ?? null;
  return useCallback(() => {
    const rules: Record<string, FieldRule> = {};
    for (const [name, entry] of Object.entries(given ?? {})) {
      const fieldRule = isPlainObject(entry) ? ruleOf(name, entry, translate) : undefined;
      if (fieldRule) {
        rules[name] = fieldRule;
      }
    }
    return rules;
  }, [given, translate]);
}

/** The export set's name of the hook above; it is called in the body of a view like any hook. */
export const schemaFormsValidationsDynamic = useSchemaFormsValidationsDynamic;
