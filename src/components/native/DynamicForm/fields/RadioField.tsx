/*
 * Derives labels from the options, shows one of them and writes the picked option's value to the
 * form. Labels keep the order of the options, so an index from the sheet fits both lists.
 */
import {useMemo, type ReactNode} from 'react';
import {optionLabel, optionValue, optionsOf} from './dynamicOptions';
import type {DynamicFieldViewProps} from './fieldViewTypes';
import {OptionInput} from './OptionInput';
import {useOptionSheet} from './useOptionSheet';

/** A radio field: the chosen pair's label, the first option's while nothing matches. */
export function RadioField({field, formik}: DynamicFieldViewProps): ReactNode {
  const options = useMemo(() => optionsOf(field.radio), [field.radio]);
  const labels = useMemo(() => options.map(optionLabel), [options]);
  const value = formik.values[field.name];
  // The match is strict: a stored "1" does not match an option value of 1. The fallback label is
  // display only and leaves the form value alone.
  const shown = useMemo(() => {
    const chosen = options.find(option => optionValue(option) === value);
    return chosen ? optionLabel(chosen) : (labels[0] ?? '');
  }, [options, labels, value]);
  const open = useOptionSheet({field, formik}, labels, index =>
    formik.setFieldValue(field.name, optionValue(options[index])),
  );
  return <OptionInput field={field} formik={formik} shown={shown} onPress={open} />;
}
