import type {RegistryTable} from '@foundation/registry/RegistryContext';
import {SHARED_COMPONENT_NAMES} from './componentNames';

/**
 * Merges the tables into one registry and adds the second name of each shared pair wherever
 * the first is registered. A name in two tables is a mistake that the registry test catches;
 * here the first table keeps it, with a warning.
 */
export function buildRegistry(tables: readonly RegistryTable[]): RegistryTable {
  const registry: Record<string, RegistryTable[string]> = {};
  for (const table of tables) {
    for (const [name, component] of Object.entries(table)) {
      if (Object.hasOwn(registry, name)) {
        console.warn(`component ${name} is registered twice`);
        continue;
      }
      registry[name] = component;
    }
  }
  for (const [second, first] of Object.entries(SHARED_COMPONENT_NAMES)) {
    if (Object.hasOwn(registry, first) && !Object.hasOwn(registry, second)) {
      registry[second] = registry[first];
    }
  }
  return Object.freeze(registry);
}
