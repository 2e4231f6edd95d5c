/*
 * Holds the state behind the profile form and performs its save. The definitions become the field
 * list, the list's names decide which initial values are read from the customer, and both feed
 * useDynamicFormik. The avatar is separate state, merged in when a submit builds the variables.
 */
import {useEffect, useMemo, useState} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import type {ToastContextValue} from '@foundation/toast/toastTypes';
import {useDynamicFormik} from '@kit/DynamicForm';
import type {MutationRecord} from '@engine/operations/withGraphMutation';
import {buildProfileFields} from './profileFields';
import {firstProfileOf, profileErrorKey, profileInitialValues, profileVariables} from './profileValues';
import {useCanChangePassword} from './useCanChangePassword';
import type {FormWithAvatar} from '../avatar/formWithAvatar';

const TOAST_CLASSES = 'toast-top pt-2 position-absolute';
const TOAST_MS = 1000;

export type ProfileFormOptions = {fields: unknown; data: unknown; mutation?: MutationRecord; toast: ToastContextValue};

/** The profile form's fields, values, avatar and save. */
export function useProfileForm({fields, data, mutation, toast}: ProfileFormOptions): FormWithAvatar {
  const config = useConfig();
  const {translate, selectedLanguage} = useTranslation();
  // Starts true and may turn false after the first render, which rebuilds the field list without
  // the password.
  const canChangePassword = useCanChangePassword();
  const fieldList = useMemo(
    () => buildProfileFields(fields, canChangePassword, translate),
    // A new language translates the labels again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fields, canChangePassword, translate, selectedLanguage],
  );
  const initialState = useMemo(() => profileInitialValues(data, fieldList.map(field => field.name)), [data, fieldList]);
  const [avatar, setAvatar] = useState<string | undefined>(undefined);
  // Runs for each new `data` object; a missing or empty photo leaves the current avatar as it is.
  useEffect(() => {
    const photo = firstProfileOf(data).photo;
    if (typeof photo === 'string' && photo !== '') {
      setAvatar(photo);
    }
  }, [data]);

  const {allFieldGroups, formik} = useDynamicFormik({
    fields: fieldList,
    initialState,
    // Failures are caught here, so the toast is their only report and the submit itself still
    // resolves.
    onSubmit: async values => {
      try {
        if (!mutation?.action) {
          // The text has no "error: " in it, so profileErrorKey turns it into the network key.
          throw new Error('the profile cannot be saved here');
        }
        // Refetching getCustomer by name brings the saved values back to the query that feeds this
        // form.
        await mutation.action({variables: profileVariables(values, avatar), refetchQueries: ['getCustomer']});
        toast.success?.('%profile_update%', TOAST_MS, TOAST_CLASSES);
      } catch (error) {
        toast.error?.(profileErrorKey(error), TOAST_MS, TOAST_CLASSES);
      }
    },
  });
  return {allFieldGroups, formik, avatar, setAvatar, config};
}
