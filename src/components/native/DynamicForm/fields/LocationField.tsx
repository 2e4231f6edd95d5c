/*
 * Binds the three address values of a form to one combined picker. Values and errors are read
 * under the fixed names in `ADDRESS`, while labels, titles and the choice to show state and city
 * come from the field definitions of the same group. The picker also receives the form state
 * itself.
 */
import type {ReactNode} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {CountrySelectInput} from '@kit/FormKit/CountrySelectInput';
import type {DynamicField} from './dynamicFieldTypes';
import {optionLabel, optionValue, optionsOf} from './dynamicOptions';
import type {DynamicFieldViewProps} from './fieldViewTypes';

const ADDRESS = ['address_country', 'address_state', 'address_city'] as const;

/**
 * Anything but a string, such as undefined or a number, becomes null; an empty string passes
 * through unchanged.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function pickerProps(field: DynamicField | undefined, fallbackTitle: string) {
  return {labelText: field?.label, headerTitle: field?.placeholder ?? fallbackTitle};
}

/** The country field, which also draws the state and city fields of its group. */
export function LocationField({field, formik, allFields}: DynamicFieldViewProps): ReactNode {
  const {translate} = useTranslation();
  // A group without a state or city definition gives undefined here, which turns off the matching
  // picker through `showState` or `showCity`.
  const state = allFields.find(entry => entry.name === 'address_state');
  const city = allFields.find(entry => entry.name === 'address_city');
  const {values, errors} = formik;
  // Any error on an address field appears as this one text: the stored message only decides
  // whether it shows, and a passing field gets the empty text.
  const required = translate('%form_required_error%');
  return (
    <CountrySelectInput
      initialValues={{
        address_country: textOf(values.address_country),
        address_state: textOf(values.address_state),
        address_city: textOf(values.address_city),
      }}
      errors={Object.fromEntries(ADDRESS.map(name => [name, errors[name] ? required : '']))}
      name={field.name}
      label={field.label}
      countries={optionsOf(field.select).map(option => ({
        label: optionLabel(option),
        value: String(optionValue(option) ?? ''),
      }))}
      showState={state !== undefined}
      showCity={city !== undefined}
      stateProps={pickerProps(state, translate('%form_account_address_state_placeholder%'))}
      cityProps={pickerProps(city, translate('%form_account_address_city_placeholder%'))}
      formik={formik}
    />
  );
}
