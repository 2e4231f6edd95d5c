/**
 * Whether a text would be a "." or ".." path segment: address parsers resolve those (a
 * "/channels/../schedule" asks for "/schedule"), so a value from data must never become one.
 */
export function isDotSegment(value: string): boolean {
  return value === '.' || value === '..';
}
