/**
 * Documents name the dev back end's pages and REST paths by its default address, which is
 * where `npm start` runs it. Served from another port (as in the tests), the back end hands
 * them out with its own address in that place.
 */
export const DEFAULT_BACKEND_ORIGIN = 'http://127.0.0.1:4000';

export function atOrigin(value: unknown, origin: string): unknown {
  if (origin === DEFAULT_BACKEND_ORIGIN) {
    return value;
  }
  if (typeof value === 'string') {
    return value === DEFAULT_BACKEND_ORIGIN || value.startsWith(`${DEFAULT_BACKEND_ORIGIN}/`)
      ? origin + value.slice(DEFAULT_BACKEND_ORIGIN.length)
      : value;
  }
  if (Array.isArray(value)) {
    return value.map(entry => atOrigin(entry, origin));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, atOrigin(entry, origin)]));
  }
  return value;
}
