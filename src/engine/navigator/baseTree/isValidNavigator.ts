import {isPlainObject} from '@foundation/utils/isPlainObject';

/** Trees made for an older app version name this route: they are replaced as a whole. */
const OUTDATED_MARK = 'AppDiscover';

const KNOWN_TYPES: readonly unknown[] = ['screen', 'stack', 'tab', 'drawer', 'switch'];

/** A node that becomes a route: named and of a known type (others are left out). */
const isRoute = (node: unknown): node is Record<string, unknown> =>
  isPlainObject(node) && typeof node.name === 'string' && node.name !== '' && KNOWN_TYPES.includes(node.type);

/**
 * The route the top switch starts on, its first one, can show something: a screen, or a
 * navigator with a route of its own (a navigator without routes cannot start).
 */
function startsWithRoutes(tree: unknown): boolean {
  const first = Array.isArray(tree) ? tree.find(isRoute) : undefined;
  if (!first) {
    return false;
  }
  return first.type === 'screen' || (Array.isArray(first.navigators) && first.navigators.some(isRoute));
}

/**
 * Whether the configured tree is used: present, without the outdated mark anywhere in its
 * JSON text, and starting on a named top-level node that has routes to show.
 */
export function isValidNavigator(tree: unknown): boolean {
  if (!tree || !startsWithRoutes(tree)) {
    return false;
  }
  try {
    return !JSON.stringify(tree).includes(OUTDATED_MARK);
  } catch {
    return false;
  }
}
