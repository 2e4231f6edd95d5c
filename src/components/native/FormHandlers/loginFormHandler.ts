import {isPlainObject} from '@foundation/utils/isPlainObject';
import {setAccessToken} from '@data/session/accessToken';
import {setProfileId} from '@data/session/profile';
import {getPushToken} from '@platform/network/messaging';
import {$post} from '../Form/formPost';
import {configText, HandlerFailure, NETWORK_ERROR, recordOf, replyBodyOf, type FormRecord} from './handlerFailure';

/** The body of the password login: the signed form values and these fields laid over them. */
export type LoginRequest = FormRecord & {
  username?: string;
  password?: string;
  remember?: boolean;
  sign?: string | null;
  grant_type: 'password';
  token?: string;
  limit_code?: string;
};

/** The auth service's reply to a login or a sign-up. */
export type AuthResponse = {
  data?: {access_token?: string; data?: {profileId?: string}};
  message?: string;
  error?: string | {message?: string; code?: string};
};

/** The device's push token, or none where push messaging has none to give (the browser). */
export async function pushTokenOrNone(): Promise<string | undefined> {
  try {
    const token = await getPushToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** An error record of the service that asks for the request again with `limit_code`. */
function limitRecordOf(body: FormRecord | undefined): {message: string; code: string} | undefined {
  const error = body?.error;
  if (isPlainObject(error) && typeof error.message === 'string' && typeof error.code === 'string') {
    return {message: error.message, code: error.code};
  }
  return undefined;
}

/** Stores the session of a reply: the token's record first, then the reply's profile id. */
export async function storeSessionOf(body: unknown): Promise<[void, void]> {
  const data = recordOf(recordOf(body).data);
  const token = data.access_token;
  const stored = await setAccessToken(typeof token === 'string' ? token : undefined);
  const profileId = recordOf(data.data).profileId;
  const profile = await setProfileId(typeof profileId === 'string' ? profileId : undefined);
  return [stored, profile];
}

async function attemptLogin(config: unknown, values: FormRecord, extra: FormRecord): Promise<[void, void]> {
  try {
    // Without a push token (the browser has none) the login goes without one.
    const token = await pushTokenOrNone();
    const request: FormRecord = {...extra, grant_type: 'password', token};
    const answer = await $post(config, configText(config, 'auth', 'getTokenURL'), values, request);
    return await storeSessionOf(answer.data);
  } catch (error) {
    const body = replyBodyOf(error);
    const limit = limitRecordOf(body);
    if (limit && extra.limit_code === undefined) {
      return attemptLogin(config, values, {...extra, limit_code: limit.code});
    }
    if (limit) {
      throw new HandlerFailure(limit.message, body?.data);
    }
    const code = body?.error;
    throw new HandlerFailure(typeof code === 'string' && code !== '' ? code : NETWORK_ERROR, body?.data);
  }
}

/**
 * Posts the password login to the configured token address and stores the session it
 * answers. An error record of the service (`message` and `code`) repeats the request once
 * with `limit_code`; every other failure rejects with the service's code (or "network_error")
 * as `message` and the reply's `data`. The token and the password are never logged.
 */
export function LoginFormHandler(config: unknown, values: FormRecord, extra?: FormRecord): Promise<[void, void]> {
  return attemptLogin(config, values, extra ?? {});
}
