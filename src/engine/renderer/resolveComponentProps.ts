import type {ComponentType} from 'react';
import type {AppComponentsMap} from '@kit/componentLookup/AppComponentsContext';
import {isKitComponent} from '@kit/componentLookup/componentLookup';
import {findRegistered, type RegistryTable} from '@foundation/registry/RegistryContext';

export type ResolvedComponents = {
  [property: string]: ComponentType<Record<string, unknown>> | undefined;
};

/** A function component, a class, or one of React's wrapped component records. */
export const isComponentType: (value: unknown) => value is ComponentType<Record<string, unknown>> = isKitComponent;

/**
 * Turns the named properties into components: a component stays itself, a name finds the
 * app component of that name, else the registry's, else nothing (the entry is then empty).
 * Absent, empty and other values are left out, so those properties keep what they had.
 */
export function resolveComponentProps(
  names: readonly string[],
  props: Record<string, unknown>,
  appComponents: AppComponentsMap | undefined,
  registry: RegistryTable,
): ResolvedComponents {
  const result: ResolvedComponents = {};
  for (const name of names) {
    const value = props[name];
    if (isComponentType(value)) {
      result[name] = value;
    } else if (typeof value === 'string' && value !== '') {
      const appComponent =
        appComponents && Object.hasOwn(appComponents, value) ? appComponents[value] : undefined;
      result[name] = appComponent ?? findRegistered(registry, value) ?? undefined;
    }
  }
  return result;
}
