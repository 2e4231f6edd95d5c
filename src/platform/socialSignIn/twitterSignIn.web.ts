import {SocialSignInUnavailable, type TwitterSession} from './socialSignInTypes';

export type {TwitterSession};
export {SocialSignInUnavailable};

/** The browser build has no native Twitter sign-in: its start fails at once. */
export function initTwitterSignIn(_consumerKey: string, _consumerSecret: string): void {
  throw new SocialSignInUnavailable('twitterSignIn');
}

export function twitterLogIn(): Promise<TwitterSession> {
  return Promise.reject(new SocialSignInUnavailable('twitterSignIn'));
}
