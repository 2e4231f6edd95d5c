/** A press handler the caller left out only says so. */
export function warnOnly(message: string): () => void {
  return () => console.warn(message);
}
