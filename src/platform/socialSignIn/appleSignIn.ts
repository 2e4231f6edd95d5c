import {appleAuth} from '@invertase/react-native-apple-authentication';
import {Platform} from 'react-native';
import type {AppleCredential} from './socialSignInTypes';

export type {AppleCredential} from './socialSignInTypes';

/** Sign in with Apple runs on iOS only. */
export const appleSignInAvailable = (): boolean => Platform.OS === 'ios';

/**
 * Asks for a login with the e-mail and full-name scopes; null unless the credential state of
 * the returned user is authorised.
 */
export async function appleSignIn(): Promise<AppleCredential | null> {
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
  });
  const state = await appleAuth.getCredentialStateForUser(response.user);
  if (state !== appleAuth.State.AUTHORIZED) {
    return null;
  }
  return {
    identityToken: response.identityToken,
    authorizationCode: response.authorizationCode,
    user: response.user,
    email: response.email,
    fullName: response.fullName ? {givenName: response.fullName.givenName, familyName: response.fullName.familyName} : null,
  };
}
