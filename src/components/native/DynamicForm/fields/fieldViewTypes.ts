import type {FormState} from '../formState/useFormState';
import type {DynamicField} from './dynamicFieldTypes';

export type DynamicFieldViewProps = {
  field: DynamicField;
  formik: FormState;
  /** The fields of the field's group. */
  allFields: readonly DynamicField[];
};
