/*
 * Shows a ready-made text in an input that acts as a button. The caller supplies the text and the
 * press handler, while the error and the touched mark are read from the form here.
 */
import type {ReactNode} from 'react';
import {Pressable, View} from 'react-native';
import {FormInput} from '@kit/FormKit/FormInput';
import type {DynamicFieldViewProps} from './fieldViewTypes';
import {useFieldError} from './useFieldError';

type OptionInputProps = Omit<DynamicFieldViewProps, 'allFields'> & {
  shown: string;
  onPress: () => void;
};

/** The not editable input of a select or radio field, which opens the field's action sheet. */
export function OptionInput({field, formik, shown, onPress}: OptionInputProps): ReactNode {
  const error = useFieldError(formik, field.name);
  // With `pointerEvents` set to none the input takes no touches, so a tap on it reaches the
  // surrounding `Pressable`.
  return (
    <Pressable testID={`dynamic-field-${field.name}`} onPress={onPress}>
      <View pointerEvents="none">
        <FormInput
          editable={false}
          value={shown}
          label={field.label ?? ''}
          placeholder={field.placeholder}
          error={error}
          touched={formik.touched[field.name] === true}
          multiline={false}
          autoCapitalize="none"
        />
      </View>
    </Pressable>
  );
}
