import {createContext, useContext, type ComponentType} from 'react';

/** What the renderer hands a registered component: the description's properties and more. */
export type RegistryProps = Record<string, unknown>;
export type RegistryComponent = ComponentType<RegistryProps>;

/** A registry table: component names to components. Each layer and view area exports one. */
export type RegistryTable = Readonly<Record<string, RegistryComponent>>;

/** Components take their own property types; the registry hands them configured records. */
export function registryEntry<P>(component: ComponentType<P>): RegistryComponent {
  return component as unknown as RegistryComponent;
}

/**
 * The assembled registry, which the shell provides around the app. Outside its provider the
 * registry is empty, so every name finds nothing.
 */
export const RegistryContext = createContext<RegistryTable>({});

export function useRegistry(): RegistryTable {
  return useContext(RegistryContext);
}

/**
 * The component registered under exactly this name, or null. Only the table's own entries
 * count, so names such as "constructor" find nothing.
 */
export function findRegistered(registry: RegistryTable, name: unknown): RegistryComponent | null {
  if (typeof name !== 'string' || !Object.hasOwn(registry, name)) {
    return null;
  }
  return registry[name] ?? null;
}
