/**
 * The social sign-in of the auth service: the providers enabled for the client and the
 * provider logins. A provider's payload names the viewer by `email`: a catalogue user signs
 * in; an unknown address must complete its sign-up first ("FEDERATION_SIGNUP_FIELDS_REQUIRED"),
 * the code account `valida@zorvex.test` must validate its address first.
 */
import {CATALOGUE_USERS} from '../catalogue';
import {pictureAddress} from '../catalogue/addresses';
import {atOrigin} from '../servedOrigin';

/** Where the Microsoft B2C stand-in page writes the access token of its sign-ins. */
export const B2C_TOKEN_PATH = 'webLogin/b2c';

export const SOCIAL_PROVIDERS = ['google', 'facebook', 'apple'] as const;

/** The client's providers, as GET /oauth/clients/get?isMobile=true answers them. */
export function socialClients(origin: string): Record<string, unknown> {
  return {
    google: 'dev-google-web-client.apps.zorvex.test',
    facebook: true,
    'microsoft-b2c': {
      clientUrl: `${origin}/weblogin/b2c`,
      mobilePath: B2C_TOKEN_PATH,
      color: '#2F2F2F',
      icon: atOrigin(pictureAddress('logo', 'microsoft-b2c', 'Microsoft'), origin),
    },
  };
}

export type SocialAnswer = {status: number; body: unknown} | {customerId: string; profileId: string};

/** What a provider login answers for its payload. */
export function socialAnswer(payload: Record<string, unknown>): SocialAnswer {
  const email = typeof payload.email === 'string' ? payload.email.trim().toLowerCase() : '';
  if (email === 'valida@zorvex.test') {
    return {status: 400, body: {error: 'FEDERATION_EMAIL_REQUIRES_VALIDATION'}};
  }
  const user = CATALOGUE_USERS.find(candidate => candidate.email === email);
  if (!user) {
    return {status: 200, body: {data: {message: 'FEDERATION_SIGNUP_FIELDS_REQUIRED'}}};
  }
  return {customerId: user._id, profileId: user.profiles[0]._id};
}
