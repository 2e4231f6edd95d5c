import {useCallback} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {rnSignRequest, type SignValues} from './requestSigner';

export type SignedValues<T extends SignValues> = T & {sign: string | null};

/** `getSignValues` adds the request signature `sign` to a form's values (null without a key). */
export function useSignRequest(): {
  getSignValues: <T extends SignValues>(values: T) => SignedValues<T>;
} {
  const {keySecretForm} = useConfig();
  const getSignValues = useCallback(
    <T extends SignValues>(values: T): SignedValues<T> => ({
      ...values,
      sign: keySecretForm ? rnSignRequest(keySecretForm, values) : null,
    }),
    [keySecretForm],
  );
  return {getSignValues};
}
