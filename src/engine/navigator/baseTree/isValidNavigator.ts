import {isPlainObject} from '../../../core/foundation/utils/isPlainObject';

/** Trees made for an older app version name this route: they are replaced as a whole. */
const OUTDATED_MARK = 'AppDiscover';

function hasNamedNode(tree: unknown): boolean {
  return (
    Array.isArray(tree) &&
    tree.some(node => isPlainObject(node) && typeof node.name === 'string' && node.name !== '')
  );
}

/**
 * Whether the configured tree is used: present, without the outdated mark anywhere in its
 * JSON text, and holding a named top-level node (the top switch cannot start without one).
 */
export function isValidNavigator(tree: unknown): boolean {
  if (!tree || !hasNamedNode(tree)) {
    return false;
  }
  try {
    return !JSON.stringify(tree).includes(OUTDATED_MARK);
  } catch {
    return false;
  }
}
