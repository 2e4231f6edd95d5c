/*
 * Decides whether a value can be rendered as a component, as opposed to a name still to be looked
 * up.
 */
import type {ComponentType} from 'react';

export type KitComponent = ComponentType<Record<string, unknown>>;

const WRAPPED_COMPONENT_TYPES = new Set([
  Symbol.for('react.memo'),
  Symbol.for('react.forward_ref'),
  Symbol.for('react.lazy'),
]);

/** A function component, a class, or one of React's wrapped component records. */
export function isKitComponent(value: unknown): value is KitComponent {
  if (typeof value === 'function') {
    return true;
  }
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  // An element such as `<Text />` has a `$$typeof` too, but its symbol is not in the set, so it is
  // refused.
  const type = (value as {$$typeof?: unknown}).$$typeof;
  return typeof type === 'symbol' && WRAPPED_COMPONENT_TYPES.has(type);
}
