import {SocialSignInUnavailable} from './socialSignInTypes';

export {SocialSignInUnavailable};

/** The browser build has no Facebook Login: the app offers no button for it. */
export const facebookSignInAvailable = (): boolean => false;

export function facebookLogIn(_permissions: string[]): Promise<boolean> {
  return Promise.reject(new SocialSignInUnavailable('facebookLogIn'));
}

export function facebookGraphRequest(_path: string): Promise<Record<string, unknown>> {
  return Promise.reject(new SocialSignInUnavailable('facebookGraphRequest'));
}

export function facebookAccessToken(): Promise<string | null> {
  return Promise.reject(new SocialSignInUnavailable('facebookAccessToken'));
}
