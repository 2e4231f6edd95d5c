import {isPlainObject} from '@foundation/utils/isPlainObject';

type StateLike = {key?: unknown; type?: unknown; index?: unknown; routes?: unknown};

/**
 * The key of the deepest stack on the focused path that holds more than one route: where a
 * pop-to-top without a target lands, as the older navigation API handed it down that path.
 */
export function focusedStackKey(state: unknown): string | undefined {
  let found: string | undefined;
  let current: unknown = state;
  while (isPlainObject(current)) {
    const node = current as StateLike;
    const routes = Array.isArray(node.routes) ? (node.routes as unknown[]) : [];
    const index = typeof node.index === 'number' ? node.index : routes.length - 1;
    if (node.type === 'stack' && typeof node.key === 'string' && index > 0) {
      found = node.key;
    }
    const focused = routes[index];
    current = isPlainObject(focused) ? focused.state : undefined;
  }
  return found;
}
