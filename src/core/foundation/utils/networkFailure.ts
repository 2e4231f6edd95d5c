/** The message the client gives a request that found no network on the phones. */
export const NETWORK_ERROR_MESSAGE = 'Network error: Network request failed';

/**
 * What each platform's fetch rejects with when no answer could be had at all (no network, host
 * unreachable, connection refused): the browsers word it each their own way.
 */
const FETCH_FAILURES = new Set([
  'Network request failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  // Node's fetch, which runs the app's tests.
  'fetch failed',
]);

/**
 * Whether a request's error says that no answer came (as opposed to an answer that was an
 * error): the client's network message, or the fetch's own rejection as it reaches the client.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const {message, name} = error as {message?: unknown; name?: unknown};
  if (message === NETWORK_ERROR_MESSAGE) {
    return true;
  }
  return name === 'TypeError' && typeof message === 'string' && FETCH_FAILURES.has(message);
}
