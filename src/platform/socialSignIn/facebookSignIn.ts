import {AccessToken, GraphRequest, GraphRequestManager, LoginManager} from 'react-native-fbsdk-next';

export {SocialSignInUnavailable} from './socialSignInTypes';

/** Facebook Login runs on this platform. */
export const facebookSignInAvailable = (): boolean => true;

/** Facebook Login with the read permissions; false when the viewer cancelled. */
export async function facebookLogIn(permissions: string[]): Promise<boolean> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return result.isCancelled !== true;
}

/** One Graph API request ("/me?fields=..."); fails with the Graph error. */
export function facebookGraphRequest(path: string): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(path, undefined, (error, result) => {
      if (error) {
        reject(Object.assign(new Error('facebookGraphRequest failed'), {graphError: error}));
      } else {
        resolve(result ?? {});
      }
    });
    new GraphRequestManager().addRequest(request).start();
  });
}

/** The current Facebook access token (a credential: never logged), or null. */
export async function facebookAccessToken(): Promise<string | null> {
  return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
}
