import {SocialSignInUnavailable, type TwitterSession} from './socialSignInTypes';

export type {TwitterSession};
export {SocialSignInUnavailable};

/*
 * No maintained React Native library offers the native Twitter sign-in, and this build links
 * none: its start fails at once, which the login button reports like any failed sign-in.
 */

/** Prepares the sign-in with the Twitter app's consumer key and secret; throws at once here. */
export function initTwitterSignIn(_consumerKey: string, _consumerSecret: string): void {
  throw new SocialSignInUnavailable('twitterSignIn');
}

/** Runs the sign-in; the session record of the viewer, or a failure. */
export function twitterLogIn(): Promise<TwitterSession> {
  return Promise.reject(new SocialSignInUnavailable('twitterSignIn'));
}
