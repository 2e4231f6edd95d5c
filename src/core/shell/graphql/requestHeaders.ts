import {getAccessToken} from '@data/session/accessToken';
import {getProfileId} from '@data/session/profile';
import {getUserLanguage} from '@foundation/i18n/userLanguage';
import {APP_HEADERS} from './appHeaders';

type HeaderRecord = Record<string, unknown>;

/** Lays header records over each other; names compare without case, a later value wins. */
function layHeaders(...records: (HeaderRecord | null | undefined)[]): Record<string, string> {
  const result: Record<string, string> = {};
  for (const record of records) {
    for (const [name, value] of Object.entries(record ?? {})) {
      if (typeof value === 'string') {
        result[name.toLowerCase()] = value;
      }
    }
  }
  return result;
}

/**
 * The headers of one GraphQL request: the request's own, the configured ones, the app's, then
 * the stored session (token, profile) and the user's chosen language, each only when stored.
 */
export async function requestHeaders(
  current: HeaderRecord | null | undefined,
  configured: HeaderRecord | null | undefined,
): Promise<Record<string, string>> {
  const token = await getAccessToken();
  const profileId = await getProfileId();
  const language = await getUserLanguage();
  return layHeaders(current, configured, APP_HEADERS, {
    authorization: token ? `Bearer ${token}` : undefined,
    'x-profile-id': profileId || undefined,
    'x-ott-language': language || undefined,
  });
}
