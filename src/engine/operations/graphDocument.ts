import {parse, type DocumentNode} from 'graphql';
import {isPlainObject} from '../../core/foundation/utils/isPlainObject';

/** A document that is already parsed: a record of kind "Document". */
export function isDocument(value: unknown): value is DocumentNode {
  return isPlainObject(value) && value.kind === 'Document' && Array.isArray(value.definitions);
}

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

/** The static operation of that name on a component (`getQuery`, `getMutation`), if any. */
export function staticOperation(component: unknown, name: string): ((props: Record<string, unknown>) => unknown) | null {
  if ((typeof component !== 'function' && typeof component !== 'object') || component === null) {
    return null;
  }
  const operation: unknown = (component as Record<string, unknown>)[name];
  return typeof operation === 'function' ? (operation as (props: Record<string, unknown>) => unknown) : null;
}

const CARRIED_OPERATIONS = ['getQuery', 'getMutation'];

/** Copies the static operations of `from` onto a wrapper, so outer wrappers still find them. */
export function carryOperations<W extends object>(from: unknown, wrapper: W): W {
  for (const name of CARRIED_OPERATIONS) {
    const operation = staticOperation(from, name);
    if (operation) {
      Object.assign(wrapper, {[name]: operation});
    }
  }
  return wrapper;
}
