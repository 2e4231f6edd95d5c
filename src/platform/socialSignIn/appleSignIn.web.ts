import {SocialSignInUnavailable, type AppleCredential} from './socialSignInTypes';

export type {AppleCredential};

/** The browser build has no Sign in with Apple: the app offers no button for it. */
export const appleSignInAvailable = (): boolean => false;

export function appleSignIn(): Promise<AppleCredential | null> {
  return Promise.reject(new SocialSignInUnavailable('appleSignIn'));
}
