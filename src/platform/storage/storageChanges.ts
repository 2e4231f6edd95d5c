/**
 * Calls `listener` when another context of the app changes the stored value of `key`. The
 * phones run one context, so nothing else writes their storage: nothing to watch.
 */
export function watchStoredKey(_key: string, _listener: () => void): () => void {
  return () => {};
}
