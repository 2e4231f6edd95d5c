import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {PortalProvider} from './portal/PortalProvider';

/** The data layer's registry table. */
export const dataComponents: RegistryTable = {
  Portal: entry(PortalProvider),
};
