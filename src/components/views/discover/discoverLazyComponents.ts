import {registryEntry, type RegistryTable} from '../../../core/foundation/registry/RegistryContext';
import {DiscoverModal} from './DiscoverModal';
import {DiscoverViewScreen} from './DiscoverViewScreen';

/** The discover area's registry table. */
export const discoverLazyComponents: RegistryTable = {
  DiscoverModal: registryEntry(DiscoverModal),
  DiscoverViewScreen: registryEntry(DiscoverViewScreen),
};
