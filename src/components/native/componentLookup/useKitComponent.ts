import {useContext} from 'react';
import {AppComponentsContext} from './AppComponentsContext';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {isKitComponent, type KitComponent} from './componentLookup';

/**
 * The component a property names: a component stays itself; a name finds the configuration's
 * app component of that name, else the registry's; anything else (or a name found nowhere)
 * gives undefined, so the caller's default applies.
 */
export function useKitComponent(value: unknown): KitComponent | undefined {
  const appComponents = useContext(AppComponentsContext);
  const registry = useRegistry();
  if (isKitComponent(value)) {
    return value;
  }
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  if (Object.hasOwn(appComponents, value)) {
    return appComponents[value];
  }
  return findRegistered(registry, value) ?? undefined;
}
