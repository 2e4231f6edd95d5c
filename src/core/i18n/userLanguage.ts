import {keyValueStorage} from '../../platform/keyValueStorage';

/** Storage key of the language the user chose. */
export const USER_LANGUAGE_KEY = '@user_language';

/** The user's chosen language, or null when the user never chose one. */
export async function getUserLanguage(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(USER_LANGUAGE_KEY);
  } catch (error) {
    console.log('getUserLanguage', error);
    return null;
  }
}

export async function storeUserLanguage(language: string): Promise<void> {
  await keyValueStorage.setItem(USER_LANGUAGE_KEY, language);
}
