import type {ComponentType} from 'react';
import {getRegisteredComponent} from '../registry/ComponentRegistry';
import type {AppComponentsMap} from './AppComponentsContext';

export type ResolvedComponents = {
  [property: string]: ComponentType<Record<string, unknown>> | undefined;
};

const COMPONENT_TYPES = new Set([
  Symbol.for('react.memo'),
  Symbol.for('react.forward_ref'),
  Symbol.for('react.lazy'),
]);

/** A function component, a class, or one of React's wrapped component records. */
export function isComponentType(value: unknown): value is ComponentType<Record<string, unknown>> {
  if (typeof value === 'function') {
    return true;
  }
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const type = (value as {$$typeof?: unknown}).$$typeof;
  return typeof type === 'symbol' && COMPONENT_TYPES.has(type);
}

/**
 * Turns the named properties into components: a component stays itself, a name finds the
 * app component of that name, else the registry's, else nothing (the entry is then empty).
 * Absent, empty and other values are left out, so those properties keep what they had.
 */
export function resolveComponentProps(
  names: readonly string[],
  props: Record<string, unknown>,
  appComponents: AppComponentsMap | undefined,
): ResolvedComponents {
  const result: ResolvedComponents = {};
  for (const name of names) {
    const value = props[name];
    if (isComponentType(value)) {
      result[name] = value;
    } else if (typeof value === 'string' && value !== '') {
      const appComponent =
        appComponents && Object.hasOwn(appComponents, value) ? appComponents[value] : undefined;
      result[name] = appComponent ?? getRegisteredComponent(value) ?? undefined;
    }
  }
  return result;
}
