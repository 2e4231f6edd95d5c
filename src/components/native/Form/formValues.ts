import {BUTTON_KINDS, kindStartValue} from './formFieldKinds';
import type {FormFieldSpec} from './formFieldTable';

export type FormValues = Record<string, unknown>;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

export const isValueField = (field: FormFieldSpec): boolean => !field.kinds.some(kind => BUTTON_KINDS.has(kind));

const mentionsPassword = (value: unknown): boolean => typeof value === 'string' && value.toLowerCase().includes('password');

/**
 * Whether a field holds a secret, which is never remembered: hidden text, a password
 * auto-complete type, or a name that says password.
 */
export function isSecretField(field: FormFieldSpec): boolean {
  const {props} = field;
  return (
    props.secureTextEntry === true ||
    mentionsPassword(props.autoCompleteType) ||
    mentionsPassword(props.autoComplete) ||
    mentionsPassword(props.textContentType) ||
    mentionsPassword(field.name)
  );
}

const remembers = (field: FormFieldSpec): boolean => field.props.shouldRemember === true && !isSecretField(field);

/**
 * The value a field starts with: a remembered non-empty value first, then its own `value`,
 * then a remembered value of any kind, then `defaultValue`, then the kind's start value.
 */
export function startValue(field: FormFieldSpec, stored: FormValues): unknown {
  const {props, name} = field;
  const hasStored = remembers(field) && name !== undefined && Object.hasOwn(stored, name);
  const storedValue = hasStored && name !== undefined ? stored[name] : undefined;
  if (hasStored && isSet(storedValue)) {
    return storedValue;
  }
  if (props.value !== undefined) {
    return props.value;
  }
  if (hasStored && storedValue !== undefined) {
    return storedValue;
  }
  if (props.defaultValue !== undefined) {
    return props.defaultValue;
  }
  return kindStartValue(field.kinds);
}

/** Every named field's value that is set, by name: what a rule sees as all values. */
export function valuesByName(fields: readonly FormFieldSpec[], values: FormValues): FormValues {
  const byName: FormValues = {};
  for (const field of fields) {
    if (field.name !== undefined && values[field.key] !== undefined) {
      byName[field.name] = values[field.key];
    }
  }
  return byName;
}

/** The submitted results: every included named field with a value, texts trimmed. */
export function buildResults(fields: readonly FormFieldSpec[], values: FormValues, included: (field: FormFieldSpec) => boolean): FormValues {
  const results: FormValues = {};
  for (const field of fields) {
    const value = values[field.key];
    if (field.name === undefined || !isValueField(field) || !included(field) || value === undefined) {
      continue;
    }
    results[field.name] = typeof value === 'string' ? value.trim() : value;
  }
  return results;
}

/**
 * The entries to lay over the stored map after a submit: with a truthy `remember` result the
 * remembered fields' values, else null (removal) for every name the map holds; secret fields
 * are never written and their stored names are removed.
 */
export function rememberedEntries(fields: readonly FormFieldSpec[], results: FormValues, stored: FormValues): Record<string, unknown> {
  const entries: Record<string, unknown> = {};
  const keep = Boolean(results.remember);
  for (const field of fields) {
    const {name} = field;
    if (name === undefined || !Object.hasOwn(results, name)) {
      continue;
    }
    if (isSecretField(field)) {
      if (Object.hasOwn(stored, name)) {
        entries[name] = null;
      }
    } else if (keep && field.props.shouldRemember === true) {
      entries[name] = results[name];
    } else if (!keep && Object.hasOwn(stored, name)) {
      entries[name] = null;
    }
  }
  return entries;
}
