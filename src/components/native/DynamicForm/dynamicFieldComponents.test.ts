/*
 * Checks which view getDynamicFieldComponent returns for a field, by comparing component identity
 * without rendering.
 */
import type {DynamicField} from './fields/dynamicFieldTypes';
import {getDynamicFieldComponent} from './dynamicFieldComponents';
import {CheckboxField} from './fields/CheckboxField';
import {DateField} from './fields/DateField';
import {LocationField} from './fields/LocationField';
import {RadioField} from './fields/RadioField';
import {SelectField} from './fields/SelectField';
import {TextField} from './fields/TextField';

describe('getDynamicFieldComponent', () => {
  // Precedence shows in the first three rows: select beats radio, a list counts even when empty,
  // and the name address_country overrides the type boolean. Number and a missing type fall back
  // to TextField.
  it.each<[DynamicField, unknown]>([
    [{name: 'a', '@type': 'string', select: [], radio: [['x', 'X']]}, SelectField],
    [{name: 'a', '@type': 'string', radio: []}, RadioField],
    [{name: 'address_country', '@type': 'boolean'}, LocationField],
    [{name: 'a', '@type': 'boolean'}, CheckboxField],
    [{name: 'a', '@type': 'checkbox'}, CheckboxField],
    [{name: 'a', '@type': 'date'}, DateField],
    [{name: 'a', '@type': 'number'}, TextField],
    [{name: 'a'}, TextField],
  ])('%j is drawn by its view', (field, view) => {
    expect(getDynamicFieldComponent(field)).toBe(view);
  });
});
