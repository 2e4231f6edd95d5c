/**
 * Reads `read` every 100 ms until its answer has not changed for `quietMs` (or `timeoutMs`
 * have passed); answers the last value. For counts of requests that a page may still be
 * sending: on a busy machine the last of them come later than a fixed wait allows for.
 */
export async function untilQuiet<T>(read: () => Promise<T> | T, quietMs: number, timeoutMs = 15000): Promise<T> {
  let value = await read();
  let changed = Date.now();
  for (const until = Date.now() + timeoutMs; Date.now() < until && Date.now() - changed < quietMs; ) {
    await new Promise(resolve => setTimeout(resolve, 100));
    const next = await read();
    if (next !== value) {
      value = next;
      changed = Date.now();
    }
  }
  return value;
}
