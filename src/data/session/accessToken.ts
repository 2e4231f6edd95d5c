import {decodeJwtPayload} from '@platform/crypto/jwt';
import {keyValueStore} from './keyValueStore';
import {
  ACCESS_TOKEN_KEY,
  CUSTOMER_ID_KEY,
  PROFILE_ID_KEY,
  SESSION_ID,
  SOCIAL_KEY,
  TIME_LIMIT_KEY,
} from './sessionKeys';
import {sessionRecordOf} from './sessionRecord';
import {sessionUserOf, type SessionUser} from './sessionUser';

/**
 * Stores the session record of a token (sessionRecordOf): the token itself and, from its
 * payload, the customer id, the session id, the social flag and the profile id. An
 * undecodable token fails with the decoding error and writes nothing.
 */
export async function setAccessToken(token?: string | null): Promise<void> {
  if (!token) {
    console.warn('Error trying to set accessToken in storage');
    return;
  }
  const pairs = sessionRecordOf(token);
  const written = pairs.filter((pair): pair is [string, string] => pair[1] !== undefined);
  const missing = pairs.filter(pair => pair[1] === undefined).map(([key]) => key);
  if (missing.length > 0) {
    // An entry the payload lacks has no value, not one left from an earlier session.
    await keyValueStore.removeMany(missing);
  }
  await keyValueStore.setMany(Object.fromEntries(written));
}

export async function getAccessToken(): Promise<string | null> {
  return keyValueStore.getItem(ACCESS_TOKEN_KEY);
}

/** Removes the whole session record. */
export function clearAccessToken(): Promise<void> {
  return keyValueStore.removeMany([
    ACCESS_TOKEN_KEY,
    PROFILE_ID_KEY,
    CUSTOMER_ID_KEY,
    SESSION_ID,
    SOCIAL_KEY,
  ]);
}

export async function isAuthenticated(): Promise<boolean> {
  return Boolean(await getAccessToken());
}

/** The signed-in user of the stored token; fails when no decodable token is stored. */
export async function getUserDecoded(): Promise<SessionUser> {
  const token = await getAccessToken();
  if (!token) {
    throw new Error('getUserDecoded: no access token is stored');
  }
  return sessionUserOf(decodeJwtPayload(token));
}

export function clearTimeLimit(): Promise<void> {
  return keyValueStore.removeItem(TIME_LIMIT_KEY);
}

/** Ends the stored session: the session record and the time limit, removed together. */
export async function logout(): Promise<void> {
  await Promise.all([clearAccessToken(), clearTimeLimit()]);
}
