/*
 * Shows the current choice of a list and stores a new one picked from the action sheet. Options,
 * labels and the sheet's indexes run in the same order, which is what lets an index lead back to
 * its option.
 */
import {useMemo, type ReactNode} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {asText} from '../formState/objectSchema';
import {optionLabel, optionValue, optionsOf} from './dynamicOptions';
import type {DynamicFieldViewProps} from './fieldViewTypes';
import {OptionInput} from './OptionInput';
import {useOptionSheet} from './useOptionSheet';

/** A select field: the label of the option that matches the value as text in any case. */
export function SelectField({field, formik}: DynamicFieldViewProps): ReactNode {
  const {translate} = useTranslation();
  const options = useMemo(() => optionsOf(field.select), [field.select]);
  const labels = useMemo(() => options.map(optionLabel), [options]);
  // A stored "us" finds an option "US", and 1 finds "1". A missing value becomes the empty text,
  // so it matches only an option whose value is also empty as text.
  const value = asText(formik.values[field.name]).toLowerCase();
  const shown = useMemo(() => {
    const chosen = options.find(option => asText(optionValue(option)).toLowerCase() === value);
    return chosen ? optionLabel(chosen) : translate('%form_select_placeholder%');
  }, [options, value, translate]);
  const open = useOptionSheet({field, formik}, labels, index =>
    formik.setFieldValue(field.name, optionValue(options[index])),
  );
  return <OptionInput field={field} formik={formik} shown={shown} onPress={open} />;
}
