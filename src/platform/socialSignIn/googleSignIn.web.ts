import {SocialSignInUnavailable, type GoogleAccount} from './socialSignInTypes';

export type {GoogleAccount};

/** The browser build has no Google Sign-In: the app offers no button for it. */
export const googleSignInAvailable = (): boolean => false;

export function configureGoogleSignIn(_clientId: string): void {}

export function ensureGooglePlayServices(): Promise<void> {
  return Promise.reject(new SocialSignInUnavailable('ensureGooglePlayServices'));
}

export function googleSignIn(): Promise<GoogleAccount | null> {
  return Promise.reject(new SocialSignInUnavailable('googleSignIn'));
}
