import {decodeJwtPayload} from '@platform/crypto/jwt';
import {ACCESS_TOKEN_KEY, CUSTOMER_ID_KEY, PROFILE_ID_KEY, SESSION_ID, SOCIAL_KEY} from './sessionKeys';
import {customerOf, sessionOf, sessionUserOf} from './sessionUser';

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The storage entries of a token's session: the token itself and, from its payload, the
 * customer id, the session id, the social flag and the profile id. An entry the payload lacks
 * is undefined. An undecodable token fails with the decoding error.
 */
export function sessionRecordOf(token: string): [string, string | undefined][] {
  const user = sessionUserOf(decodeJwtPayload(token));
  const customer = customerOf(user);
  return [
    [ACCESS_TOKEN_KEY, token],
    [CUSTOMER_ID_KEY, asText(customer._id)],
    [SESSION_ID, asText(sessionOf(user).sessionId)],
    [SOCIAL_KEY, customer.social === undefined ? undefined : JSON.stringify(customer.social)],
    [PROFILE_ID_KEY, asText(customer.profileId)],
  ];
}
