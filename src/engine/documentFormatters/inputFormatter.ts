/*
 * Turns a form definition into a list of steps, each with an action and its fields. InputFormatter
 * walks the steps and passes the form name and the context's translations down to each field,
 * where they decide the placeholder. A missing or non-list `formSteps` or `fields` gives an empty
 * list.
 */
import {readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {requireParams, resultKey} from './formatterParams';
import type {Formatter} from './formatterTypes';
import {snakeCase} from './snakeCase';

export type FormField = {
  type: unknown;
  name: unknown;
  validationMessage: unknown;
  placeholder: unknown;
  validations: string[];
};

export type FormStep = {action: unknown; fields: FormField[]};

/**
 * Every other key of a field counts as a validation by its presence alone: {type: 'text',
 * required: false} still gives ['required'].
 */
const NOT_VALIDATIONS = new Set(['type', 'name', 'label', 'invalidText']);

function listAt(value: unknown, path: string): unknown[] {
  const found = readPath(value, path);
  return Array.isArray(found) ? found : [];
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The translation of "<form>_<label>", else the key "form_<form>_<label>" itself. */
function placeholderOf(formName: string, label: unknown, translations: Record<string, unknown>): unknown {
  // Translation keys must be in snake form to match: "signup" with "Email Address" looks up
  // signup_email_address, and without a label just signup.
  const translationKey = snakeCase(`${formName}_${textOf(label)}`);
  // An own entry wins even when its value is empty or null; inherited names never match.
  if (Object.hasOwn(translations, translationKey)) {
    return translations[translationKey];
  }
  return snakeCase(`form_${formName}_${textOf(label)}`);
}

function formField(field: unknown, formName: string, translations: Record<string, unknown>): FormField {
  const record = isPlainObject(field) ? field : {};
  return {
    type: record.type,
    name: record.name,
    validationMessage: record.invalidText,
    placeholder: placeholderOf(formName, record.label, translations),
    validations: Object.keys(record).filter(name => !NOT_VALIDATIONS.has(name)),
  };
}

/** A form definition ({name, formSteps}) as the steps of a form, with translated placeholders. */
export const InputFormatter: Formatter = (value, params, context = {}) => {
  // Only omitted parameters fall back to the key "form"; null or a list throws.
  const own = params === undefined ? {key: 'form'} : requireParams(params, 'InputFormatter');
  const name = readPath(value, 'name');
  const formName = name === undefined || name === null ? 'form' : String(name);
  const translations = isPlainObject(context.translations) ? context.translations : {};
  const steps: FormStep[] = listAt(value, 'formSteps').map(step => {
    const action = readPath(step, 'action');
    return {
      action: action === undefined || action === null || action === '' ? '/' : action,
      fields: listAt(step, 'fields').map(field => formField(field, formName, translations)),
    };
  });
  return {[resultKey(own)]: steps};
};
