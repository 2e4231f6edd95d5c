/*
 * Passes each call straight to the AsyncStorage library, adding no error handling; values are
 * strings, so callers serialise anything else themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Asynchronous key-value storage (the page's localStorage in the browser build). */
export const asyncStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  // A key that holds no value shows as null in the record.
  getMany: (keys: string[]): Promise<Record<string, string | null>> => AsyncStorage.getMany(keys),
  setMany: (entries: Record<string, string>): Promise<void> => AsyncStorage.setMany(entries),
  removeMany: (keys: string[]): Promise<void> => AsyncStorage.removeMany(keys),
};
