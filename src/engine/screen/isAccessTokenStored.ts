import {keyValueStorage} from '../../platform/keyValueStorage';

/** Storage key of the session's access token. */
const ACCESS_TOKEN_KEY = 'auth_access_token';

/** Whether a signed-in session exists: a non-empty access token is stored. */
export async function isAccessTokenStored(): Promise<boolean> {
  const token = await keyValueStorage.getItem(ACCESS_TOKEN_KEY);
  return typeof token === 'string' && token !== '';
}
