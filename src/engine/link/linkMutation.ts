import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {MutationRecord} from '../operations/withGraphMutation';

/** The mutation record of `withGraphMutation`, when the component has one that can run. */
export function runnableMutation(mutation: unknown): MutationRecord | null {
  return isPlainObject(mutation) && typeof mutation.action === 'function' ? (mutation as MutationRecord) : null;
}
