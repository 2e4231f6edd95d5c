import {useMemo} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {authErrorCode, authServiceRequest} from '@data/authService/createAuthApi';
import {useSignRequest} from '@data/signing/useSignRequest';
import type {DynamicField} from '@kit/DynamicForm/fields/dynamicFieldTypes';
import {useDynamicFormik} from '@kit/DynamicForm/useDynamicFormik';

const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';

/**
 * The validation link's resend: a read-only e-mail field (the address in lower case), posted
 * signed as JSON to the auth service; a success starts the wait, a failure shows its code as
 * it came.
 */
export function useEmailValidationResend(email: string, startTimer: () => void) {
  const config = useConfig();
  const toast = useToastContext();
  const {translate} = useTranslation();
  const {getSignValues} = useSignRequest();
  const fields = useMemo<DynamicField[]>(
    () => [{name: 'email', '@type': 'string', label: translate('%form_input_email_label%'), regex: EMAIL_PATTERN, required: true, inputType: 'email', readOnly: true}],
    [translate],
  );
  const initialState = useMemo(() => ({email: email.toLowerCase()}), [email]);
  const {allFieldGroups, formik} = useDynamicFormik({
    fields,
    initialState,
    onSubmit: async values => {
      try {
        await authServiceRequest(config, 'POST', '/activation/email/resend', getSignValues({email: values.email}));
        startTimer();
      } catch (error) {
        toast.error?.(`%${authErrorCode(error) ?? 'unknown_error'}%`);
      }
    },
  });
  return {fields: allFieldGroups, formik};
}
