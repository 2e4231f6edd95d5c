import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {ForceUpdate} from '../ForceUpdate/ForceUpdate';

/** The shell's own registry table: a configured screen may place a further store check. */
export const shellComponents: RegistryTable = {
  ForceUpdate: entry(ForceUpdate),
};
