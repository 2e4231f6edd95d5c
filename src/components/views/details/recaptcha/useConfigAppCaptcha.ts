import {gql} from '@apollo/client';
import {useQueryData} from '@data/query/useQueryData';
import {readText} from '@foundation/utils/readPath';

const GET_CONFIG_APP = gql`
  query getConfigApp {
    getConfigApp
  }
`;

/** The reCAPTCHA settings of the server's app settings; the start-up's answer serves from the cache. */
export function useConfigAppCaptcha(): {domain?: string; publicKey?: string; error: unknown} {
  const {data, error} = useQueryData<{getConfigApp?: unknown}>(GET_CONFIG_APP, {
    fetchPolicy: 'cache-first',
  });
  return {
    domain: readText(data?.getConfigApp, 'recaptcha.domain'),
    publicKey: readText(data?.getConfigApp, 'recaptcha.publicKey'),
    error,
  };
}
