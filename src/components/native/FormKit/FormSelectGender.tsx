import type {ReactNode} from 'react';
import {ActionSheetSelect, type ActionSheetSelectProps} from './ActionSheetSelect';
import {FormInput, type FormInputProps} from './FormInput';

export type FormSelectGenderProps = {
  propsActionSheet: Omit<ActionSheetSelectProps, 'children'>;
  propsInputs: FormInputProps;
};

/** The gender select: an action sheet around a form input that shows the value it is given. */
export function FormSelectGender({
  propsActionSheet,
  propsInputs,
}: FormSelectGenderProps): ReactNode {
  return (
    <ActionSheetSelect {...propsActionSheet}>
      {/* The input shows the value its own properties carry (callers pass the chosen label). */}
      {() => <FormInput {...propsInputs} />}
    </ActionSheetSelect>
  );
}
