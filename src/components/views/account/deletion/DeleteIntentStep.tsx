/*
 * Asks the viewer to type a safe word before anything can be deleted. Each change is checked
 * against a schema holding the translated word, and the button stays off until the word matches. A
 * submit then goes one of two ways: a social account deletes at once, while a password account
 * moves on to the next step. The parent owns the step, the account kind and the loading flag; only
 * the typed word lives here.
 */
import {useCallback, useState, type ReactNode} from 'react';
import {View} from 'react-native';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useFormState} from '@kit/DynamicForm/formState/useFormState';
import {FormButton} from '@kit/FormButton/FormButton';
import {FormInput} from '@kit/FormKit/FormInput';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {schemaErrors, validationConfirmWordSchema} from './deletionSchemas';
import {deletionStyles as styles} from './deletionStyles';

export type DeleteIntentStepProps = {
  show: boolean;
  /**
   * Starts as false in the parent and may turn true after the first render, so the button label
   * and the submit path must follow the current value.
   */
  social: boolean;
  loading: boolean;
  onNext: () => void;
  onCancel: () => void;
  onDelete: () => void;
};

/**
 * Longer input is cut off by the field, so a translated safe word must fit within 15 characters or
 * it could never be typed in full.
 */
const WORD_MAX = 15;

/** The first step: type the safe word; a social account deletes from here. */
export function DeleteIntentStep({show, social, loading, onNext, onCancel, onDelete}: DeleteIntentStepProps): ReactNode {
  const {translate} = useTranslation();
  const {foreground, danger} = useThemeColors();
  const {bold, regular} = useThemeFonts();
  // The word is the one of the language shown when the step first rendered.
  const [schema] = useState(() =>
    validationConfirmWordSchema(translate('%account_delete_screen_intent_safe_word%'), {
      required: translate('%form_field_required%'),
      mismatch: translate('%account_delete_screen_intent_safe_word_error%'),
    })(),
  );
  const validate = useCallback((values: Record<string, unknown>) => schemaErrors(schema, values), [schema]);
  const form = useFormState({
    initialValues: {word: ''},
    validate,
    // Called only once the schema accepts the word, so neither path can be taken with a wrong one.
    onSubmit: () => (social ? onDelete() : onNext()),
  });
  // Placed after the hooks so that their order stays the same when the step is hidden; the typed
  // word is kept meanwhile.
  if (!show) {
    return null;
  }
  const word = typeof form.values.word === 'string' ? form.values.word : '';
  const changed = word !== '';
  // An untouched form may have no error yet, so the absence of an error is not enough and the text
  // must also be non-empty. With the safe word "borrar", typing "Borrar" gives a mismatch error
  // and keeps the button off, while "borrar" clears the error and turns it on unless a deletion is
  // running.
  const enabled = changed && form.errors.word === undefined && !loading;
  return (
    <View testID="delete-intent-step">
      <Text text={translate('%account_delete_screen_intent_title%')} style={[styles.title, {color: foreground, fontFamily: bold}]} />
      <Text text={translate('%account_delete_screen_intent_subtitle%')} style={[styles.subtitle, {color: foreground, fontFamily: regular}]} />
      <FormInput
        testID="delete-word"
        label={translate('%account_delete_screen_intent_label%')}
        value={word}
        onChangeText={form.handleChange('word')}
        onBlur={form.handleBlur('word')}
        error={form.errors.word}
        touched={form.touched.word === true || changed}
        maxLength={WORD_MAX}
        numberOfLines={1}
        autoCapitalize="none"
        returnKeyType={social ? 'done' : 'next'}
      />
      <FormButton
        testID="delete-intent-submit"
        title={translate(social ? '%btn_delete_account%' : '%btn_next%')}
        disabled={!enabled}
        loading={loading}
        style={{...styles.button, ...(enabled ? {backgroundColor: danger, borderColor: danger} : {})}}
        onPress={() => {
          // A rejected submit promise is dropped here; deletion failures are shown by the parent.
          form.submitForm().catch(() => undefined);
        }}
      />
      <FormButton testID="delete-cancel" title={translate('%form_select_cancel%')} bordered style={styles.button} onPress={onCancel} />
    </View>
  );
}
