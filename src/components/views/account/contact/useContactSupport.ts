/*
 * Joins the form fields, the starting values, the auth service call and the outcome handling for
 * the contact form. Field definitions and starting values are built first and passed to the form
 * hook, whose submit handler either navigates on or raises a toast.
 */
import {useMemo} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {useAuthContext} from '@data/auth/AuthContext';
import {createAuthApi} from '@data/authService/createAuthApi';
import type {ScreenNavigation} from '@engine/navigation/screenNavigation';
import {useDynamicFormik} from '@kit/DynamicForm/useDynamicFormik';
import {contactFields, contactInitialValues} from './contactFields';

/**
 * The contact form's fields and state: prefilled for a signed-in viewer, posted as JSON to the
 * auth service; a success opens ContactSupportSuccess, any failure shows "%unknown_error%".
 */
export function useContactSupport(navigation: ScreenNavigation) {
  const config = useConfig();
  const toast = useToastContext();
  const {translate} = useTranslation();
  const {user} = useAuthContext();
  const fields = useMemo(() => contactFields(translate), [translate]);
  const customer = user?.customer;
  // Recomputed only when the customer object changes, so an ordinary re-render hands the form the
  // same initial values object.
  const initialState = useMemo(() => contactInitialValues(customer), [customer]);
  const {allFieldGroups, formik} = useDynamicFormik({
    fields,
    initialState,
    onSubmit: async values => {
      // The navigation sits inside the try as well, so an exception thrown by it ends in the same
      // toast.
      try {
        await createAuthApi(config).contactSupport({email: values.email, name: values.name, message: values.message});
        navigation.navigate('ContactSupportSuccess');
      } catch {
        toast.error?.('%unknown_error%');
      }
    },
  });
  return {fields: allFieldGroups, formik};
}
