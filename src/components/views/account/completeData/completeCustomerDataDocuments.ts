import {updateCustomerDocument} from '../profile/profileDocuments';

/** What a customer that cannot sign in yet must give first: hidden values and form fields. */
export const getCustomerIncompleteFieldsQuery = `
  query getCustomerIncompleteFields($customerId: String!) {
    getCustomerIncompleteFields(customerId: $customerId)
  }
`;

/** Completes the customer named by `_id`; the answer's `login` holds the new session's token. */
export const completeCustomerMutation = updateCustomerDocument(true);
