import {bareRecord} from './bareRecord';

/** The values of a form by field name. */
export type FormValues = Record<string, unknown>;

/** One message per failing field. */
export type FormErrors = Record<string, string>;

/** A field's rule: the message of its first failed check, or undefined when it passes. */
export type FieldRule = (value: unknown, values: FormValues) => string | undefined;

/** One rule per field name. */
export type ObjectSchema = Readonly<Record<string, FieldRule>>;

/** Every field of the schema checked against the values; fields that pass are absent. */
export function validateObject(schema: ObjectSchema, values: FormValues): FormErrors {
  const errors: FormErrors = bareRecord();
  for (const [name, fieldRule] of Object.entries(schema)) {
    const message = fieldRule(values[name], values);
    if (message !== undefined) {
      errors[name] = message;
    }
  }
  return errors;
}

/** A value given as text; nothing gives the empty text. */
export const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Nothing, or a text of white space only. */
export const isEmptyValue = (value: unknown): boolean => asText(value).trim() === '';

/** The checks in order; the first that fails gives the message. */
export function rule(...checks: readonly (FieldRule | undefined)[]): FieldRule {
  return (value, values) => {
    for (const check of checks) {
      const message = check?.(value, values);
      if (message !== undefined) {
        return message;
      }
    }
    return undefined;
  };
}

/** A check that fails where the test says so. */
export const check =
  (fails: (value: unknown, values: FormValues) => boolean, message: string): FieldRule =>
  (value, values) =>
    fails(value, values) ? message : undefined;

// The checks below pass an empty value: `required` is the one that fails it.
const filledAnd = (fails: (text: string) => boolean, message: string): FieldRule =>
  check(value => !isEmptyValue(value) && fails(asText(value)), message);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const required = (message: string): FieldRule => check(isEmptyValue, message);
export const ticked = (message: string): FieldRule => check(value => value !== true, message);
export const minLength = (length: number, message: string): FieldRule =>
  filledAnd(text => text.length < length, message);
export const maxLength = (length: number, message: string): FieldRule =>
  filledAnd(text => text.length > length, message);
export const email = (message: string): FieldRule =>
  filledAnd(text => !EMAIL.test(text.trim()), message);
/**
 * The longest text a configured pattern is run on: even a pattern that passed the backtracking
 * check may be slow on a long text, and no form field of the app holds more. A longer text
 * fails the check without running it.
 */
export const PATTERN_INPUT_LIMIT = 1000;

export const matches = (pattern: RegExp, message: string): FieldRule =>
  filledAnd(text => text.length > PATTERN_INPUT_LIMIT || !pattern.test(text), message);
export const oneOf = (allowed: readonly string[], message: string): FieldRule =>
  filledAnd(text => !allowed.some(entry => entry.toLowerCase() === text.toLowerCase()), message);
export const equalsField = (name: string, message: string): FieldRule =>
  check((value, values) => asText(value) !== asText(values[name]), message);
