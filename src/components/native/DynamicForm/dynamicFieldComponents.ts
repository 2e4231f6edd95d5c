import type {ComponentType} from 'react';
import type {DynamicField} from './fields/dynamicFieldTypes';
import {CheckboxField} from './fields/CheckboxField';
import {DateField} from './fields/DateField';
import type {DynamicFieldViewProps} from './fields/fieldViewTypes';
import {LocationField} from './fields/LocationField';
import {RadioField} from './fields/RadioField';
import {SelectField} from './fields/SelectField';
import {TextField} from './fields/TextField';

/** The field view of each field type. */
export const DYNAMIC_FIELD_TYPES: Readonly<Record<string, ComponentType<DynamicFieldViewProps>>> = {
  string: TextField,
  radio: RadioField,
  select: SelectField,
  boolean: CheckboxField,
  checkbox: CheckboxField,
  location: LocationField,
  date: DateField,
};

/** The type that picks a field's view: the country is a location, option lists come next. */
export function dynamicFieldTypeOf(field: DynamicField): string | undefined {
  if (field.name === 'address_country') {
    return 'location';
  }
  if (Array.isArray(field.select)) {
    return 'select';
  }
  if (Array.isArray(field.radio)) {
    return 'radio';
  }
  return field['@type'];
}

/** The view of the field's type; a type without one is a text field. */
export function getDynamicFieldComponent(
  field: DynamicField,
): ComponentType<DynamicFieldViewProps> {
  const type = dynamicFieldTypeOf(field);
  return type !== undefined && Object.hasOwn(DYNAMIC_FIELD_TYPES, type)
    ? DYNAMIC_FIELD_TYPES[type]
    : TextField;
}
