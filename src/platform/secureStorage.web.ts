import {keyValueStorage} from './keyValueStorage';

/**
 * The browser has no keychain: session secrets live in the key-value storage (IndexedDB),
 * which only this origin can read.
 */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => keyValueStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => keyValueStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => keyValueStorage.removeItem(key),
};
