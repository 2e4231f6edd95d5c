import type {ReactNode} from 'react';
import {BirthdayInput} from '@kit/FormKit/BirthdayInput';
import type {DynamicFieldViewProps} from './fieldViewTypes';
import {useFieldError} from './useFieldError';

/** A date field: its error shows as soon as the form has one. */
export function DateField({field, formik}: DynamicFieldViewProps): ReactNode {
  return (
    <BirthdayInput
      testID={`dynamic-field-${field.name}`}
      error={useFieldError(formik, field.name)}
      onChange={formik.handleChange(field.name)}
      value={formik.values[field.name]}
      label={field.label}
    />
  );
}
