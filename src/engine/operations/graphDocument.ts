import type {DocumentNode} from 'graphql';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** A document that is already parsed: a record of kind "Document". */
export function isDocument(value: unknown): value is DocumentNode {
  return isPlainObject(value) && value.kind === 'Document' && Array.isArray(value.definitions);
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
