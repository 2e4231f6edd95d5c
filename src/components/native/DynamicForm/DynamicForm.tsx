/*
 * Turns a field list into groups and a form state through useDynamicFormik, then draws the groups
 * and a submit button bound to that state.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';
import {FormButton} from '../FormButton/FormButton';
import {DynamicFieldGroups} from './DynamicFieldGroups';
import {useDynamicFormik, type DynamicFormikOptions} from './useDynamicFormik';

/** A complete form from a field list, with its submit button; nothing without a group. */
export function DynamicForm(props: DynamicFormikOptions): ReactNode {
  const {allFieldGroups, formik} = useDynamicFormik(props);
  if (allFieldGroups.length === 0) {
    return null;
  }
  // A single error disables the button, and the loader stays until the submit has settled.
  return (
    <View>
      <DynamicFieldGroups groups={allFieldGroups} formik={formik} />
      <FormButton
        testID="dynamic-form-submit"
        title="%signup_btn_sign_up%"
        onPress={formik.submitForm}
        loading={formik.isSubmitting}
        disabled={Object.keys(formik.errors).length > 0}
      />
    </View>
  );
}
