import {isPlainObject} from '@foundation/utils/isPlainObject';
import {
  asText,
  check,
  isEmptyValue,
  matches,
  maxLength,
  minLength,
  oneOf,
  required,
  rule,
  ticked,
  type FieldRule,
} from './formState/objectSchema';
import type {DynamicField} from './fields/dynamicFieldTypes';
import {isSafePattern} from './patternSafety';
import {optionValue, optionsOf} from './fields/dynamicOptions';

// Messages are translation-key names without percent signs; the field views translate them.
const REQUIRED = 'form_required_error';
const TOO_SHORT = 'form_min_value_error';
const TOO_LONG = 'form_max_value_error';
const INVALID = 'form_invalid_format_error';

type Limit = {limit: number; message: string};

/** The parts a field's rule is made of; each is absent when the field does not ask for it. */
export type DynamicRuleParts = {
  required?: string;
  min?: Limit;
  max?: Limit;
  oneOf?: {values: string[]; message: string};
  matches?: {pattern: RegExp; message: string};
  /** Required while another field holds the given value. */
  when?: {field: string; value: unknown; message: string};
};

const FLAG_TYPES = new Set(['boolean', 'checkbox']);

const limitOf = (value: unknown, message: string): Limit | undefined => {
  const limit = typeof value === 'number' ? value : Number.parseInt(asText(value), 10);
  return Number.isFinite(limit) ? {limit, message} : undefined;
};

export const getRequiredValidation = (field: DynamicField): string | undefined =>
  field.required === true ? REQUIRED : undefined;

export const getMinValidation = (field: DynamicField): Limit | undefined =>
  limitOf(field.min, TOO_SHORT);

export const getMaxValidation = (field: DynamicField): Limit | undefined =>
  limitOf(field.max, TOO_LONG);

/** A select or radio field accepts only its options' values (compared as text, any case). */
export function getOneOfValidation(
  field: DynamicField,
  _type: string | undefined,
): DynamicRuleParts['oneOf'] {
  // The country list belongs to the location field, whose pickers offer only what they list.
  const options = optionsOf(field.select ?? field.radio);
  if (field.name === 'address_country' || options.length === 0) {
    return undefined;
  }
  return {values: options.map(option => asText(optionValue(option))), message: INVALID};
}

/**
 * A text field with a `regex` must match it. A pattern that cannot be read, or that could
 * backtrack for minutes on a short text (nested repetition such as `(a+)+`, a repeated choice
 * such as `(a|a)*`), sets no rule: it runs on the UI thread at every keystroke.
 */
export function getMatchesValidation(
  field: DynamicField,
  type: string | undefined,
): DynamicRuleParts['matches'] {
  if (FLAG_TYPES.has(type ?? '') || typeof field.regex !== 'string' || field.regex === '') {
    return undefined;
  }
  let pattern: RegExp;
  try {
    pattern = new RegExp(field.regex);
  } catch (error) {
    console.warn('Form field pattern cannot be read, its rule is dropped', field.name, String(error));
    return undefined;
  }
  if (!isSafePattern(pattern)) {
    console.warn('Form field pattern may backtrack without end, its rule is dropped', field.name, field.regex.slice(0, 200));
    return undefined;
  }
  return {pattern, message: INVALID};
}

/** `required` given as a record: required while `field` (the country when absent) holds `value`. */
export function getRequiredWhenValidation(
  field: DynamicField,
  _type: string | undefined,
): DynamicRuleParts['when'] {
  const given = field.required;
  if (!isPlainObject(given)) {
    return undefined;
  }
  return {
    field: typeof given.field === 'string' ? given.field : 'address_country',
    value: given.value,
    message: REQUIRED,
  };
}

/** One field's rule from its type and its parts. */
export function createFieldRule(type: string | undefined, parts: DynamicRuleParts): FieldRule {
  const flag = FLAG_TYPES.has(type ?? '');
  const empty = (value: unknown) => (flag ? value !== true : isEmptyValue(value));
  const when = parts.when;
  return rule(
    parts.required !== undefined
      ? flag
        ? ticked(parts.required)
        : required(parts.required)
      : undefined,
    when
      ? check(
          (value, values) => empty(value) && asText(values[when.field]) === asText(when.value),
          when.message,
        )
      : undefined,
    !flag && parts.min ? minLength(parts.min.limit, parts.min.message) : undefined,
    !flag && parts.max ? maxLength(parts.max.limit, parts.max.message) : undefined,
    parts.oneOf ? oneOf(parts.oneOf.values, parts.oneOf.message) : undefined,
    parts.matches ? matches(parts.matches.pattern, parts.matches.message) : undefined,
  );
}
