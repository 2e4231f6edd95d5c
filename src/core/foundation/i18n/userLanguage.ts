import {asyncStorage} from '@platform/storage/asyncStorage';

/** Storage key of the language the user chose. */
export const USER_LANGUAGE_KEY = '@user_language';

// A read waits for the last write, so a request sent right after a change carries the new code.
let lastWrite: Promise<void> = Promise.resolve();

/** The user's chosen language, or null when the user never chose one. */
export async function getUserLanguage(): Promise<string | null> {
  await lastWrite;
  try {
    const language = await asyncStorage.getItem(USER_LANGUAGE_KEY);
    return language ? language : null;
  } catch (error) {
    console.warn(`getUserLanguage: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** Keeps the user's choice for the next requests and the next start. */
export function storeUserLanguage(language: string): Promise<void> {
  const write = lastWrite.then(() => asyncStorage.setItem(USER_LANGUAGE_KEY, language));
  lastWrite = write.catch(() => {});
  return write;
}
