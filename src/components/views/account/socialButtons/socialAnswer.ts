import {isPlainObject} from '@foundation/utils/isPlainObject';
import {AuthApiError} from '@data/authService/createAuthApi';
import {setAccessToken} from '@data/session/accessToken';
import {setProfileId} from '@data/session/profile';

export const SOCIAL_UNKNOWN = 'social_unknow';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The `error` of a failed request's answer body: a code text or a record with `message` and
 * `code`; undefined when no answer came or it held none.
 */
export function answerErrorOf(failure: unknown): unknown {
  const body = failure instanceof AuthApiError ? failure.response?.data : undefined;
  return isPlainObject(body) ? body.error : undefined;
}

/** The `limit_code` a repeated request carries: the error record's `code`, null for anything else. */
export function limitCodeOf(answerError: unknown): string | null {
  return isPlainObject(answerError) ? (textOf(answerError.code) ?? null) : null;
}

/** The code a last failure shows: the error record's `message`, else the error text, else "social_unknow". */
export function finalFailureCode(failure: unknown): string {
  const answerError = answerErrorOf(failure);
  if (isPlainObject(answerError)) {
    return textOf(answerError.message) ?? SOCIAL_UNKNOWN;
  }
  return textOf(answerError) ?? SOCIAL_UNKNOWN;
}

/** What storing a login answer came to. */
export type StoredSession = {stored: true} | {stored: false; failure?: unknown};

/**
 * Stores the session of a login answer (the `data` of its body): the access token's record,
 * then, once written, the answer's profile id. Without an access token nothing is stored.
 */
export async function storeSocialSession(answer: unknown): Promise<StoredSession> {
  const record = isPlainObject(answer) ? answer : {};
  const accessToken = textOf(record.access_token);
  if (!accessToken) {
    return {stored: false};
  }
  try {
    await setAccessToken(accessToken);
    await setProfileId(textOf(isPlainObject(record.data) ? record.data.profileId : undefined));
    return {stored: true};
  } catch (failure) {
    return {stored: false, failure};
  }
}

/** A failure for the developer log: its kind and message only, never the values it may hold. */
export function describeFailure(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : typeof failure;
}
