import {keyValueStore} from './keyValueStore';

/** Plain key-value helpers over the app's store; failures reach the caller unless said otherwise. */

export function getFromStorage(key: string): Promise<string | null> {
  return keyValueStore.getItem(key);
}

export function setToStorage(key: string, value: string): Promise<void> {
  return keyValueStore.setItem(key, value);
}

export function removeFromStorage(key: string): Promise<void> {
  return keyValueStore.removeItem(key);
}

/**
 * Each asked key with its stored text (null when not stored). Never fails: a store failure
 * is logged and answers an empty record.
 */
export async function getFromMultipleStorage(
  keys: string[] = [],
): Promise<Record<string, string | null>> {
  if (keys.length === 0) {
    return {};
  }
  try {
    const values = await keyValueStore.getMany(keys);
    return Object.fromEntries(keys.map(key => [key, values[key] ?? null]));
  } catch (error) {
    console.error(
      `Error getFromMultipleStorage: ${error instanceof Error ? error.message : String(error)}`,
    );
    return {};
  }
}
