import {decodeJwtPayload} from '@platform/crypto/jwt';
import {appleSignIn} from '@platform/socialSignIn/appleSignIn';
import {facebookAccessToken, facebookGraphRequest, facebookLogIn} from '@platform/socialSignIn/facebookSignIn';
import {configureGoogleSignIn, ensureGooglePlayServices, googleSignIn} from '@platform/socialSignIn/googleSignIn';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** The body of a provider login (the push token is added by the login itself). */
export type SocialLoginPayload = Record<string, unknown>;

export const FACEBOOK_PROFILE_PATH = '/me?fields=id,first_name,last_name,name,picture.type(large),email,gender';

/** The Graph error's code, for the log: the error record itself may carry the viewer's data. */
function graphErrorCode(error: unknown): string {
  const graph = isPlainObject(error) && isPlainObject(error.graphError) ? error.graphError : {};
  return String(graph.code ?? graph.errorCode ?? 'unknown');
}

/** Facebook Login, then the viewer's profile and the access token; nothing when cancelled. */
export async function getFacebookPayload(): Promise<SocialLoginPayload | undefined> {
  if (!(await facebookLogIn(['public_profile', 'email']))) {
    return undefined;
  }
  let profile: Record<string, unknown>;
  try {
    profile = await facebookGraphRequest(FACEBOOK_PROFILE_PATH);
  } catch (error) {
    console.log('Error fetching data: ', graphErrorCode(error));
    throw error;
  }
  return {...profile, accessToken: await facebookAccessToken()};
}

/** Google Sign-In with the web client id; nothing when it is cancelled, fails or gives no ID token. */
export async function getGooglePayload(clientId: string): Promise<SocialLoginPayload | undefined> {
  try {
    configureGoogleSignIn(clientId);
    await ensureGooglePlayServices();
    const account = await googleSignIn();
    if (!account?.idToken) {
      return undefined;
    }
    const {user} = account;
    return {id: user.id, first_name: user.givenName ?? user.name, last_name: user.familyName, email: user.email, idToken: account.idToken};
  } catch {
    return undefined;
  }
}

/** Sign in with Apple (iOS); nothing unless the credential is authorised. */
export async function getApplePayload(): Promise<SocialLoginPayload | undefined> {
  const credential = await appleSignIn();
  if (!credential) {
    return undefined;
  }
  const claims = decodeJwtPayload(credential.identityToken ?? '');
  const email = isPlainObject(claims) && typeof claims.email === 'string' ? claims.email : undefined;
  return {
    id: credential.identityToken,
    first_name: credential.fullName?.givenName ?? email?.split('@')[0],
    last_name: credential.fullName?.familyName ?? undefined,
    email,
    authorizationCode: credential.authorizationCode ?? null,
    userId: credential.user ?? null,
  };
}
