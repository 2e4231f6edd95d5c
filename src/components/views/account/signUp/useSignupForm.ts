/*
 * Joins the sign-up's pieces into one form. The server's definitions and the route's parameters
 * become the field list and first values; on submit, the values, parameters and avatar become one
 * request, which is signed and posted. The outcome then decides between the e-mail's validation, a
 * login and an error toast.
 */
import {StackActions} from '@react-navigation/native';
import {useMemo, useState} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {subcribeSession} from '@data/session/sessionSubscription';
import {useSignRequest} from '@data/signing/useSignRequest';
import type {ScreenNavigation} from '@engine/navigation/screenNavigation';
import {useDynamicFormik} from '@kit/DynamicForm';
import {SignupFormHandler} from '@kit/FormHandlers/signupFormHandler';
import {buildSignUpFields, signUpInitialValues} from './signUpFields';
import {signUpErrorText} from './signUpErrors';
import {isSocialRegistration, signUpRequestFields} from './signUpRequest';
import type {FormWithAvatar} from '../avatar/formWithAvatar';

const TOAST_MS = 3000;

export type SignupFormOptions = {fields: unknown; navigation: ScreenNavigation; params: Record<string, unknown>};

function popToTop(navigation: ScreenNavigation): void {
  // Without a dispatch function the stack stays as it is and the submit goes on.
  if (typeof navigation.dispatch === 'function') {
    (navigation.dispatch as (action: unknown) => void)(StackActions.popToTop());
  }
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The sign-up form: its fields (the fixed ones with the server's), its values, the chosen avatar,
 * and the submit, which posts the signed request and either logs in or opens the e-mail's
 * validation.
 */
export function useSignupForm({fields, navigation, params}: SignupFormOptions): FormWithAvatar {
  const config = useConfig();
  const toast = useToastContext();
  const session = useCheckSessionContext();
  const {translate} = useTranslation();
  const {getSignValues} = useSignRequest();
  const social = isSocialRegistration(params);
  // The fixed fields are translated once, when the form opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const fieldList = useMemo(() => buildSignUpFields(fields, social, translate), [fields, social]);
  const initialState = useMemo(() => signUpInitialValues(params, social), [params, social]);
  const [avatar, setAvatar] = useState<string | undefined>(undefined);

  const {allFieldGroups, formik} = useDynamicFormik({
    fields: fieldList,
    initialState,
    onSubmit: async values => {
      const request = getSignValues(signUpRequestFields({values, params, avatar}));
      try {
        const result = await SignupFormHandler(config, request);
        // Popping comes before navigating, so the next screen opens over the stack's first one and
        // going back does not return to the finished form. A refused request throws earlier and
        // leaves the form open.
        popToTop(navigation);
        if ('requiredValidation' in result) {
          // A social registration carries email among its parameters; an ordinary one normally has
          // just the username, which its rule requires to be an address.
          navigation.navigate('EmailValidation', {email: textOf(request.email) ?? textOf(request.username)});
          return;
        }
        // The session is updated before the next screen opens, since a screen that tests isAuth,
        // as AccountViewScreen does, turns a signed-out viewer away.
        subcribeSession(session);
        const next = config.auth?.viewOnLoginSuccess;
        if (next) {
          navigation.navigate(next);
        }
      } catch (error) {
        toast.error?.(signUpErrorText(error, translate), TOAST_MS);
      }
    },
  });
  return {allFieldGroups, formik, avatar, setAvatar, config};
}
