import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {RadioStation} from './radio/RadioStation';

/** The details area's registry names. */
export const detailsLazyComponents: RegistryTable = Object.freeze({
  RadioStation: entry(RadioStation),
});
