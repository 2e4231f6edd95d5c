/*
 * Reads the customer and the form's field definitions in one query and flattens the answer, with
 * null for whatever is absent.
 */
import {gql, type OperationVariables} from '@apollo/client';
import {useQueryData, type QueryDataOptions} from '@data/query/useQueryData';
import {getCustomerQuery} from './profileDocuments';

const GET_CUSTOMER = gql(getCustomerQuery);

type CustomerAnswer = {getCustomer?: Record<string, unknown> | null; getConfigSignup?: unknown};

/** The signed-in customer and the server's field definitions of the profile form. */
export function useCustomer(options: Partial<QueryDataOptions<CustomerAnswer, OperationVariables>> = {}) {
  // A cached customer shows at once while the network copy loads; options are spread last, so a
  // caller can replace this policy.
  const {loading, error, data, refetch} = useQueryData<CustomerAnswer>(GET_CUSTOMER, {fetchPolicy: 'cache-and-network', ...options});
  return {loading, error, data: data?.getCustomer ?? null, fieldToRender: data?.getConfigSignup ?? null, refetch};
}
