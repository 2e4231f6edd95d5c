/** What the platforms' social sign-ins hand the app. */

/** The signed-in Google account: the user record and the ID token that the auth service verifies. */
export type GoogleAccount = {
  idToken: string | null;
  user: {id: string; name: string | null; givenName: string | null; familyName: string | null; email: string};
};

/** An authorised Sign in with Apple credential. */
export type AppleCredential = {
  /** The identity token, a JWT whose payload holds the `email` claim. */
  identityToken: string | null;
  authorizationCode: string | null;
  user: string;
  email: string | null;
  fullName: {givenName: string | null; familyName: string | null} | null;
};

/** Why a social sign-in did not run: the platform has none. */
export class SocialSignInUnavailable extends Error {
  constructor(provider: string) {
    super(`${provider}: unavailable on this platform`);
    this.name = 'SocialSignInUnavailable';
  }
}

/**
 * What the native Twitter sign-in hands back: the session's two tokens and whatever else it
 * knows of the account (the sign-in's own choice), sent to the auth service as it comes.
 */
export type TwitterSession = Record<string, unknown> & {authToken?: unknown; authTokenSecret?: unknown};
