import {GoogleSignin} from '@react-native-google-signin/google-signin';
import {Platform} from 'react-native';
import type {GoogleAccount} from './socialSignInTypes';

export type {GoogleAccount} from './socialSignInTypes';

/** Google Sign-In runs on this platform. */
export const googleSignInAvailable = (): boolean => true;

/**
 * Configures the sign-in: on Android the web client id of the auth service (iOS reads its own
 * from the app's files) and the consent asked again each time.
 */
export function configureGoogleSignIn(clientId: string): void {
  GoogleSignin.configure(Platform.OS === 'android' ? {webClientId: clientId, forceCodeForRefreshToken: true} : {});
}

/** Resolves once Play services are there (always on iOS); fails when they are missing. */
export async function ensureGooglePlayServices(): Promise<void> {
  await GoogleSignin.hasPlayServices();
}

/** Signs in; null when the viewer cancelled. */
export async function googleSignIn(): Promise<GoogleAccount | null> {
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') {
    return null;
  }
  const {idToken, user} = response.data;
  return {idToken, user: {id: user.id, name: user.name, givenName: user.givenName, familyName: user.familyName, email: user.email}};
}
