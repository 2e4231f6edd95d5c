/**
 * Calls `listener` when another tab of this profile changes the stored value of `key` (the
 * key-value storage is the page's localStorage, whose writes other tabs hear as a storage
 * event; a clear names no key).
 */
export function watchStoredKey(key: string, listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) {
      listener();
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
