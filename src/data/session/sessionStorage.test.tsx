/*
 * Takes a made token in through `setAccessToken` and checks the resulting session both through the
 * session modules' own getters and by direct reads of the two stores, AsyncStorage and the
 * keychain fake. The token belongs in the keychain, while the ids and flags taken from its payload
 * belong in AsyncStorage. Both stores outlive a single case, so they are emptied before each one.
 * The last group renders a probe component that records what `useDataUser` returns on each render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {render, waitFor} from '@testing-library/react-native';
import {keychainFake} from '../../../jest/fakes/keychain';
import {
  clearAccessToken,
  getAccessToken,
  getUserDecoded,
  isAuthenticated,
  logout,
  setAccessToken,
} from './accessToken';
import {keyValueStore} from './keyValueStore';
import {getProfileId, hasProfileSelected, isSocialAccount, setProfileId} from './profile';
import {ACCESS_TOKEN_KEY, CUSTOMER_ID_KEY, PROFILE_ID_KEY, SESSION_ID, SOCIAL_KEY, TIME_LIMIT_KEY} from './sessionKeys';
import {getFromMultipleStorage} from './storage';
import {makeToken, sessionPayload} from '../../../jest/support/testTokens';
import {useDataUser, type DataUser} from './useDataUser';

/**
 * Reads AsyncStorage directly, past `keyValueStore`, because the latter answers for the token too
 * and so could not show which store holds an entry.
 */
const stored = async (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  // `AsyncStorage.clear()` does not reach the fake's own entries; a token left there would break
  // the cases that expect no entries at all.
  keychainFake.reset();
  // Puts back the console and `getMany` spies, which the cases leave in place when they end.
  jest.restoreAllMocks();
});

describe('setAccessToken', () => {
  it('writes the session record, the token in secure storage only, and answers it back', async () => {
    const token = makeToken(sessionPayload('c1', 's1', {social: true}));
    await setAccessToken(token);
    expect(keychainFake.entries.get(ACCESS_TOKEN_KEY)?.password).toBe(token);
    // The null matters as much as the match above: a copy of the token in AsyncStorage would
    // defeat keeping it in secure storage.
    expect(await stored(ACCESS_TOKEN_KEY)).toBeNull();
    expect([await stored(CUSTOMER_ID_KEY), await stored(SESSION_ID), await stored(SOCIAL_KEY), await stored(PROFILE_ID_KEY)]).toEqual(
      ['c1', 's1', 'true', 'profile-1'],
    );
    expect(await getAccessToken()).toBe(token);
    // The store answers for the token under its usual key even though AsyncStorage has nothing
    // there, so readers need not know where it lives. The mixed read below relies on this as well.
    expect(await keyValueStore.getItem(ACCESS_TOKEN_KEY)).toBe(token);
    expect(await getFromMultipleStorage([ACCESS_TOKEN_KEY, SESSION_ID])).toEqual({[ACCESS_TOKEN_KEY]: token, [SESSION_ID]: 's1'});
    expect(await isAuthenticated()).toBe(true);
    expect(await isSocialAccount()).toBe(true);
    expect((await getUserDecoded()).customer?.email).toBe('ana@example.com');
  });

  it.each([undefined, ''])('warns and writes nothing without a token (%p)', async token => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A missing token resolves with a warning, whereas an undecodable one rejects; callers can
    // rely on that difference.
    await expect(setAccessToken(token)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error trying to set accessToken in storage');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(keychainFake.entries.size).toBe(0);
  });

  it('fails on an undecodable token and writes nothing, without logging the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(setAccessToken('not.a-token')).rejects.toThrow();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(keychainFake.entries.size).toBe(0);
    // Joining turns an `Error` argument into its message text, so a token quoted inside an error
    // message would be found too.
    const logged = [...log.mock.calls, ...warn.mock.calls, ...error.mock.calls].flat().join(' ');
    expect(logged).not.toContain('not.a-token');
  });

  it('stores the token of a payload without data, and no other entry, not even one of an earlier session', async () => {
    // Stores a full session first, so the nulls below prove that old entries were removed and not
    // merely never written.
    await setAccessToken(makeToken(sessionPayload('old', 'old-session')));
    const token = makeToken({sub: 'x'});
    await setAccessToken(token);
    expect(await getAccessToken()).toBe(token);
    expect(await getFromMultipleStorage([CUSTOMER_ID_KEY, SESSION_ID, SOCIAL_KEY, PROFILE_ID_KEY])).toEqual({
      [CUSTOMER_ID_KEY]: null,
      [SESSION_ID]: null,
      [SOCIAL_KEY]: null,
      [PROFILE_ID_KEY]: null,
    });
  });
});

describe('stored flags', () => {
  // Just the exact text `true` counts: another case or JSON quotes around it answer false.
  it.each([
    ['false', false],
    [null, false],
    ['TRUE', false],
    ['"true"', false],
    ['true', true],
  ])('isSocialAccount with %p answers %p', async (value, expected) => {
    // The null row writes nothing and so covers a key that was never stored.
    if (value !== null) {
      await AsyncStorage.setItem(SOCIAL_KEY, value);
    }
    expect(await isSocialAccount()).toBe(expected);
  });

  it('counts an empty stored token or profile id as none', async () => {
    await AsyncStorage.setItem(PROFILE_ID_KEY, '');
    // Placed in the fake by hand, since `setAccessToken` refuses an empty token and could not
    // create this state.
    keychainFake.entries.set(ACCESS_TOKEN_KEY, {service: ACCESS_TOKEN_KEY, username: '', password: '', storage: 'fake'});
    expect(await hasProfileSelected()).toBe(false);
    expect(await isAuthenticated()).toBe(false);
  });

  it('setProfileId of an empty id warns and writes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await setProfileId('');
    expect(warn).toHaveBeenCalledWith('Error trying to set profileId in storage');
    expect(await getProfileId()).toBeNull();
  });

  it('getUserDecoded fails without a stored token', async () => {
    await expect(getUserDecoded()).rejects.toThrow();
  });
});

describe('getFromMultipleStorage', () => {
  it('answers an empty record for no keys and null for a key not stored', async () => {
    await AsyncStorage.setItem('a', '1');
    // With no argument the key list defaults to an empty one, which answers before the store is
    // asked.
    expect(await getFromMultipleStorage()).toEqual({});
    expect(await getFromMultipleStorage(['a', 'b'])).toEqual({a: '1', b: null});
  });

  it('logs a store failure and answers an empty record', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects one call only. The failure has to pass through `keyValueStore`, which
    // `getFromMultipleStorage` reads from, before it is logged.
    jest.spyOn(AsyncStorage, 'getMany').mockRejectedValueOnce(new Error('disk'));
    expect(await getFromMultipleStorage(['a'])).toEqual({});
    expect(error).toHaveBeenCalledWith('Error getFromMultipleStorage: disk');
  });
});

describe('logout', () => {
  it('removes the session and the time limit, and leaves the tutorial flag, the downloads and the base path', async () => {
    await setAccessToken(makeToken(sessionPayload()));
    // Added beside a complete session: the first entry must go with the logout, the other three
    // must survive it.
    await AsyncStorage.setMany({
      [TIME_LIMIT_KEY]: '{"start":1,"seconds":60}',
      TUTORIAL: 'true',
      '@APP_KELVANE_DOWNLOAD@': '[]',
      URL_BASE_PATH: 'https://base',
    });
    await logout();
    expect(await getAccessToken()).toBeNull();
    // Sorted so that the check does not depend on the order in which the storage lists its keys;
    // `@` sorts before the capital letters.
    expect((await AsyncStorage.getAllKeys()).sort()).toEqual(['@APP_KELVANE_DOWNLOAD@', 'TUTORIAL', 'URL_BASE_PATH']);
  });

  it('clearAccessToken removes the five entries', async () => {
    await setAccessToken(makeToken(sessionPayload()));
    await clearAccessToken();
    // Four of the five entries are in AsyncStorage and the token is in the keychain, so both
    // stores have to be checked.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(keychainFake.entries.size).toBe(0);
  });
});

describe('useDataUser', () => {
  async function renderDataUser(): Promise<DataUser[]> {
    // Gains one element per render: the first is the state before the effect has read anything,
    // the last is the newest.
    const seen: DataUser[] = [];
    function Probe() {
      seen.push(useDataUser());
      return null;
    }
    await render(<Probe />);
    // The hook reads storage after mounting, so the results are final only once `isLoading` turns
    // false.
    await waitFor(() => expect(seen[seen.length - 1].isLoading).toBe(false));
    return seen;
  }

  it('starts loading and signed out, then reads the ids once', async () => {
    await setAccessToken(makeToken(sessionPayload('c1', 's1')));
    const seen = await renderDataUser();
    expect(seen[0]).toEqual({isAuth: false, isLoading: true});
    expect(seen[seen.length - 1]).toEqual({customerId: 'c1', sessionId: 's1', profileId: 'profile-1', isAuth: true, isLoading: false});
  });

  it('is not signed in without a profile id', async () => {
    // Writes the two ids directly, because a token from `sessionPayload` would bring a profile id
    // along. The ids found are still reported although `isAuth` stays false.
    await AsyncStorage.setMany({[CUSTOMER_ID_KEY]: 'c1', [SESSION_ID]: 's1'});
    const seen = await renderDataUser();
    expect(seen[seen.length - 1]).toMatchObject({customerId: 'c1', sessionId: 's1', isAuth: false});
  });
});
