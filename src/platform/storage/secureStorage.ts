import {ACCESSIBLE, getGenericPassword, resetGenericPassword, setGenericPassword} from 'react-native-keychain';

/**
 * Storage for session secrets: the device keychain (iOS) or keystore-backed storage
 * (Android). Each key is its own keychain service, so entries never overwrite each other.
 */
export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    const credentials = await getGenericPassword({service: key});
    return credentials ? credentials.password : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    const stored = await setGenericPassword(key, value, {
      service: key,
      accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (stored === false) {
      throw new Error(`secureStorage.setItem: the keychain refused the entry ${key}`);
    }
  },
  async removeItem(key: string): Promise<void> {
    await resetGenericPassword({service: key});
  },
};
