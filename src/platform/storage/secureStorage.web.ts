import {asyncStorage} from './asyncStorage';

/**
 * The browser has no keychain: session secrets live in the key-value storage (the page's
 * localStorage), which only this origin can read.
 */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => asyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => asyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => asyncStorage.removeItem(key),
};
