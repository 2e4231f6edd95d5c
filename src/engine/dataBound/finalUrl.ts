import {isDotSegment} from '@foundation/utils/dotSegment';
import {isPlainObject} from '@foundation/utils/isPlainObject';

// A "/" and ":" followed by letters only (possibly none).
const PLACEHOLDER = /\/:([A-Za-z]*)/g;

/**
 * The address with every placeholder filled from `params`: the entry's text cut before its
 * first "-" and URL-encoded, so a value cannot add a path, query or fragment of its own. A
 * placeholder whose entry is missing or empty stays as it is, and so does one whose value is
 * "." or ".." (logged), which the address parser would resolve to another path.
 */
export function finalUrl(url: unknown, params: unknown): string {
  if (typeof url !== 'string') {
    throw new TypeError('finalUrl: the address is not a text');
  }
  const values = isPlainObject(params) ? params : {};
  return url.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    if ((typeof value !== 'string' && typeof value !== 'number') || value === '') {
      return placeholder;
    }
    const segment = String(value).split('-')[0];
    if (isDotSegment(segment)) {
      console.warn(`finalUrl: the value of ${name} would leave the path, placeholder kept`);
      return placeholder;
    }
    return `/${encodeURIComponent(segment)}`;
  });
}
