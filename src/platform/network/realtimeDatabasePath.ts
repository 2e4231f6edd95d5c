const FORBIDDEN = /[.#$[\]]/;

/** The segments of a location path; a segment the database cannot hold is refused. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter(segment => segment !== '');
  for (const segment of segments) {
    if (FORBIDDEN.test(segment)) {
      throw new Error(`ref: invalid path segment in "${path}"`);
    }
  }
  return segments;
}
