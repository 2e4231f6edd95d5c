import {useTranslation} from '@foundation/i18n/TranslationContext';
import type {FormState} from '../formState/useFormState';

/** The field's validation message translated ("%" + message + "%"), or undefined. */
export function useFieldError(formik: FormState, name: string): string | undefined {
  const {translate} = useTranslation();
  const message = formik.errors[name];
  return message ? translate(`%${message}%`) : undefined;
}
