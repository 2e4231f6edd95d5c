import {asyncStorage} from '@platform/storage/asyncStorage';
import {secureStorage} from '@platform/storage/secureStorage';
import {ACCESS_TOKEN_KEY} from './sessionKeys';

/**
 * The app's one key-value store. The access token is a bearer credential: under its key it
 * lives in the platform's secure storage (the keychain natively, the key-value storage in the
 * browser), so every caller reads and writes it the same way whichever operation it uses.
 */

const isSecret = (key: string) => key === ACCESS_TOKEN_KEY;

async function getMany(keys: string[]): Promise<Record<string, string | null>> {
  const plain = keys.filter(key => !isSecret(key));
  const values = plain.length > 0 ? await asyncStorage.getMany(plain) : {};
  const result: Record<string, string | null> = {};
  for (const key of keys) {
    result[key] = isSecret(key) ? await secureStorage.getItem(key) : (values[key] ?? null);
  }
  return result;
}

async function setMany(entries: Record<string, string>): Promise<void> {
  const plain = Object.fromEntries(Object.entries(entries).filter(([key]) => !isSecret(key)));
  if (Object.keys(plain).length > 0) {
    await asyncStorage.setMany(plain);
  }
  // The secret goes last: a session exists exactly while the token is stored, so a reader
  // never meets a token without the entries that belong to it.
  for (const [key, value] of Object.entries(entries)) {
    if (isSecret(key)) {
      await secureStorage.setItem(key, value);
    }
  }
}

async function removeMany(keys: string[]): Promise<void> {
  // The secret goes first, for the same reason.
  for (const key of keys) {
    if (isSecret(key)) {
      await secureStorage.removeItem(key);
    }
  }
  const plain = keys.filter(key => !isSecret(key));
  if (plain.length > 0) {
    await asyncStorage.removeMany(plain);
  }
}

export const keyValueStore = {
  getItem: (key: string): Promise<string | null> =>
    isSecret(key) ? secureStorage.getItem(key) : asyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> =>
    isSecret(key) ? secureStorage.setItem(key, value) : asyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> =>
    isSecret(key) ? secureStorage.removeItem(key) : asyncStorage.removeItem(key),
  getMany,
  setMany,
  removeMany,
};

export type KeyValueStore = typeof keyValueStore;
