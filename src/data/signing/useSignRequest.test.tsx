/*
 * Runs the hook inside a config context with and without `keySecretForm`, and checks the resulting
 * sign by verifying it with the same key.
 */
import {renderHook} from '@testing-library/react-native';
import type {PropsWithChildren} from 'react';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {verifyRequest} from './requestSigner';
import {useSignRequest} from './useSignRequest';

const KEY = 'TestPassphrase0123456789A';

/**
 * Builds the wrapper that supplies `config` to the hook under test.
 */
function withConfig(config: Record<string, unknown>) {
  return ({children}: PropsWithChildren) => (
    <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>
  );
}

describe('useSignRequest', () => {
  it('adds a sign made with the configured key over the values as given', async () => {
    const {result} = await renderHook(() => useSignRequest(), {
      wrapper: withConfig({keySecretForm: KEY}),
    });
    const signed = result.current.getSignValues({email: 'ana@example.com'});
    expect(signed.email).toBe('ana@example.com');
    // Matches loosely because the payload also carries the signing time. Both steps use the real
    // clock, well within the default minute.
    expect(verifyRequest(KEY, String(signed.sign))).toMatchObject({email: 'ana@example.com'});
  });

  it('gives the values unchanged plus sign null without a key', async () => {
    const {result} = await renderHook(() => useSignRequest(), {wrapper: withConfig({})});
    // `sign` must be present as null; `toEqual` would not accept a missing field here.
    expect(result.current.getSignValues({email: 'ana@example.com'})).toEqual({
      email: 'ana@example.com',
      sign: null,
    });
  });
});
