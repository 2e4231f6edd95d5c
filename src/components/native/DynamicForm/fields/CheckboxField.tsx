import type {ReactNode} from 'react';
import {FormInputCheckBox} from '@kit/FormKit/FormInputCheckBox';
import type {DynamicFieldViewProps} from './fieldViewTypes';

/** A checkbox field; its required mark shows only after the first submit attempt. */
export function CheckboxField({field, formik}: DynamicFieldViewProps): ReactNode {
  return (
    <FormInputCheckBox
      testID={`dynamic-field-${field.name}`}
      label={field.label ?? ''}
      value={formik.values[field.name] === true}
      required={formik.submitCount > 0 && field.required === true}
      onClick={ticked => formik.setFieldValue(field.name, ticked)}
    />
  );
}
