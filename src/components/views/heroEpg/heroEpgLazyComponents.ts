import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {ComponentHeroEpg} from './grid/ComponentHeroEpg';

/** The programme grid area's registry table. */
export const heroEpgLazyComponents: RegistryTable = Object.freeze({
  ComponentHeroEpg: entry(ComponentHeroEpg),
});
