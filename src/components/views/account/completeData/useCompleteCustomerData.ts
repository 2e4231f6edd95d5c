import {gql} from '@apollo/client';
import {useMutation} from '@apollo/client/react';
import {useMemo} from 'react';
import {useToastContext} from '@foundation/toast/ToastContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {NavigationService} from '@data/navigation/NavigationService';
import {useQueryData} from '@data/query/useQueryData';
import {setAccessToken} from '@data/session/accessToken';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {subcribeSession} from '@data/session/sessionSubscription';
import type {ScreenNavigation} from '@engine/navigation/screenNavigation';
import {useDynamicFormik, type DynamicFieldGroup} from '@kit/DynamicForm';
import type {FormState} from '@kit/DynamicForm/formState/useFormState';
import {completeCustomerMutation, getCustomerIncompleteFieldsQuery} from './completeCustomerDataDocuments';
import {CompletionFailure, completionErrorCode} from './completionErrorCode';
import {completionVariables, incompleteFieldsOf} from './incompleteFields';

const GET_INCOMPLETE_FIELDS = gql(getCustomerIncompleteFieldsQuery);
const COMPLETE_CUSTOMER = gql(completeCustomerMutation);

/** The code of an answer that brings no session. */
export const NO_LOGIN = 'Error updating user';
const SUCCESS_MS = 4000;

type IncompleteAnswer = {getCustomerIncompleteFields?: unknown};

/** The new session's token of the update's answer, if it carries one. */
function accessTokenOf(data: unknown): string | undefined {
  const customer = isPlainObject(data) ? data.customer : undefined;
  const update = isPlainObject(customer) ? customer.update : undefined;
  const login = isPlainObject(update) ? update.login : undefined;
  const token = isPlainObject(login) ? login.access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * The form of the customer's missing data and its save: the update names the customer by the
 * list's hidden `_id` and answers a session, which is stored and logged in before the stack
 * goes back to its first screen and Home opens. Any failure shows its code and stores nothing.
 */
export function useCompleteCustomerData(
  navigation: ScreenNavigation,
  customerId: string | undefined,
): {fields: DynamicFieldGroup[]; formik: FormState; loading: boolean} {
  const toast = useToastContext();
  const session = useCheckSessionContext();
  const query = useQueryData<IncompleteAnswer>(GET_INCOMPLETE_FIELDS, {
    variables: {customerId: customerId ?? ''},
    skip: !customerId,
    fetchPolicy: 'cache-and-network',
  });
  const [updateCustomer, mutation] = useMutation(COMPLETE_CUSTOMER);
  const list = query.data?.getCustomerIncompleteFields;
  const incomplete = useMemo(() => incompleteFieldsOf(list), [list]);

  const {allFieldGroups, formik} = useDynamicFormik({
    fields: incomplete.fields,
    initialState: incomplete.initialState,
    onSubmit: async values => {
      try {
        const variables = completionVariables(incomplete, values);
        if (!variables) {
          throw new CompletionFailure('unknown_error');
        }
        const answer = await updateCustomer({variables, refetchQueries: ['getCustomer']});
        const token = accessTokenOf(answer.data);
        if (!token) {
          throw new CompletionFailure(NO_LOGIN);
        }
        // Stored before the success shows: a token that cannot be stored is a failure.
        await setAccessToken(token);
        toast.success?.('%profile_update%', SUCCESS_MS);
        subcribeSession(session);
        if (typeof navigation.popToTop === 'function') {
          (navigation.popToTop as () => void)();
        }
        NavigationService.navigate('Home');
      } catch (error) {
        toast.error?.(`%${completionErrorCode(error)}%`);
      }
    },
  });
  return {fields: allFieldGroups, formik, loading: query.loading || mutation.loading};
}
