/*
 * Fetches the sign-up's extra field definitions, folding a pending answer and an empty one into
 * null.
 */
import {gql, type OperationVariables} from '@apollo/client';
import {useQueryData, type QueryDataOptions} from '@data/query/useQueryData';

const GET_CONFIG_SIGNUP = gql`
  query getConfigSignup {
    getConfigSignup
  }
`;

type ConfigSignupAnswer = {getConfigSignup?: unknown};

/** The server's sign-up field definitions (null when it has none). */
export function useQuerySignUp(options: Partial<QueryDataOptions<ConfigSignupAnswer, OperationVariables>> = {}) {
  // Cached definitions show at once while the network refreshes them; options are spread last, so
  // a caller can override this policy.
  const {loading, error, data, refetch} = useQueryData<ConfigSignupAnswer>(GET_CONFIG_SIGNUP, {fetchPolicy: 'cache-and-network', ...options});
  return {loading, error, data: data?.getConfigSignup ?? null, refetch};
}
