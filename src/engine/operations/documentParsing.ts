import {parse, type DocumentNode} from 'graphql';
import {isDocument} from './graphDocument';

/** The document of a query or mutation given as text or already parsed; fails on anything else. */
export function toDocument(value: unknown): DocumentNode {
  if (isDocument(value)) {
    return value;
  }
  if (typeof value === 'string') {
    return parse(value);
  }
  throw new TypeError('toDocument: a GraphQL operation is a text or a parsed document');
}

/**
 * The document, or null with the reason logged: a configured operation that does not parse
 * leaves its component unbound instead of breaking the screen.
 */
export function documentOrNull(value: unknown, wrapper: string): DocumentNode | null {
  try {
    return toDocument(value);
  } catch (error) {
    console.error(`${wrapper}: the operation cannot be used`, {error});
    return null;
  }
}
