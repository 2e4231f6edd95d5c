import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {KeyboardTypeOptions} from 'react-native';

/** One field of an operator's sign-in form. */
export type OperatorField = {name: string; label: string};

/** What the operator's form step holds: its fields in order and the action its sign-in names. */
export type OperatorStep = {fields: OperatorField[]; action: string};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fields and action of a form step; anything that is not one gives no fields and no action. Fields without a name are left out. */
export function operatorStepOf(step: unknown): OperatorStep {
  const record = isPlainObject(step) ? step : {};
  const fields = Array.isArray(record.fields) ? record.fields : [];
  return {
    fields: fields.flatMap(field => (isPlainObject(field) && textOf(field.name) !== '' ? [{name: textOf(field.name), label: textOf(field.label)}] : [])),
    action: textOf(record.action),
  };
}

/** The keyboard a field's name asks for. */
export function keyboardTypeOf(name: string): KeyboardTypeOptions {
  return name === 'email' ? 'email-address' : name === 'phone' ? 'phone-pad' : 'default';
}
