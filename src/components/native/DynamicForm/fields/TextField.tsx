/*
 * Connects a form value to a text input, with changes and blurs going back through the form's
 * handlers. The input's settings come from the field definition first and then from a preset
 * chosen by `inputType`.
 */
import type {ReactNode} from 'react';
import {FormInput, type FormInputProps} from '@kit/FormKit/FormInput';
import type {DynamicFieldViewProps} from './fieldViewTypes';
import {useFieldError} from './useFieldError';

/** Input settings by the field's `inputType`, laid over the text field's own. */
export const TEXT_FIELD_PRESETS: Readonly<Record<string, Partial<FormInputProps>>> = {
  email: {autoCapitalize: 'none', dataDetectorTypes: 'link', textContentType: 'emailAddress'},
  password: {autoCapitalize: 'none', secureTextEntry: true, autoCompleteType: 'password'},
  multiline: {multiline: true, autoCapitalize: undefined},
};

/**
 * False and the number 0 show as blank, yet the text "0" stays visible because only the number is
 * tested.
 */
const shownText = (value: unknown): string =>
  value === undefined || value === null || value === false || value === 0 || value === ''
    ? ''
    : String(value);

/** A text field of a dynamic form. */
export function TextField({field, formik}: DynamicFieldViewProps): ReactNode {
  const error = useFieldError(formik, field.name);
  // The own-key test keeps an `inputType` such as "constructor" from picking up an inherited
  // member; an unknown type adds no settings.
  const preset =
    typeof field.inputType === 'string' && Object.hasOwn(TEXT_FIELD_PRESETS, field.inputType)
      ? TEXT_FIELD_PRESETS[field.inputType]
      : {};
  // The preset must be spread last to win: "multiline" replaces `multiline={false}`, and its
  // explicit undefined removes the "words" capitalization.
  return (
    <FormInput
      testID={`dynamic-field-${field.name}`}
      error={error}
      touched={formik.touched[field.name] === true}
      onChangeText={formik.handleChange(field.name)}
      onBlur={formik.handleBlur(field.name)}
      value={shownText(formik.values[field.name])}
      label={field.label ?? ''}
      placeholder={field.placeholder}
      multiline={false}
      autoCapitalize="words"
      editable={field.readOnly !== true}
      helpText={field.helpText}
      {...preset}
    />
  );
}
