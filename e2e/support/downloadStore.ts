/*
 * Lists the keys of an IndexedDB store from inside the page, turning the request callbacks into
 * one promise.
 */
import type {Page} from 'playwright-core';

/** The paths the browser's download store holds. */
export function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('ott-downloads', 1);
        // Runs when the database does not exist yet; without the store created here, the
        // transaction below would throw instead of finding no keys.
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const keys = request.result
            .transaction('files', 'readonly')
            .objectStore('files')
            .getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}
