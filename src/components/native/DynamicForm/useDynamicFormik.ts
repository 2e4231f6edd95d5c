import {useCallback, useMemo} from 'react';
import {validateObject, type FormErrors, type FormValues} from './formState/objectSchema';
import {bareRecord} from './formState/bareRecord';
import {useFormState, type FormState, type FormSubmit} from './formState/useFormState';
import {buildDynamicSchema} from './buildDynamicSchema';
import type {DynamicField, DynamicFieldGroup, DynamicFieldList} from './fields/dynamicFieldTypes';
import {flattenGroups, groupDynamicFields, initialValuesOf, isFieldHidden} from './dynamicFields';

export type DynamicFormikOptions = {
  fields: DynamicFieldList | null | undefined;
  initialState?: FormValues | null;
  onSubmit: FormSubmit;
};

/**
 * The errors the user can act on: a field that is hidden keeps its value, which is submitted
 * with the rest, but its error neither blocks the submit nor disables the button, since it
 * could never be shown or mended.
 */
function visibleErrors(
  errors: FormErrors,
  fields: readonly DynamicField[],
  values: FormValues,
): FormErrors {
  const byName = new Map(fields.map(field => [field.name, field]));
  return bareRecord(
    Object.entries(errors).filter(([name]) => {
      const field = byName.get(name);
      return !field || !isFieldHidden(field, {values});
    }),
  );
}

/** Groups, orders and validates a field list, and holds the form state over it. */
export function useDynamicFormik({fields, initialState, onSubmit}: DynamicFormikOptions): {
  allFieldGroups: DynamicFieldGroup[];
  formik: FormState;
} {
  const allFieldGroups = useMemo(() => groupDynamicFields(fields), [fields]);
  const flatFields = useMemo(() => flattenGroups(allFieldGroups), [allFieldGroups]);
  const initialValues = useMemo(
    () => initialValuesOf(flatFields, initialState),
    [flatFields, initialState],
  );
  const schema = useMemo(() => buildDynamicSchema(flatFields), [flatFields]);
  const validate = useCallback(
    (values: FormValues) => visibleErrors(validateObject(schema, values), flatFields, values),
    [schema, flatFields],
  );
  const formik = useFormState({initialValues, validate, onSubmit});
  return {allFieldGroups, formik};
}
