import {registryEntry, type RegistryTable} from '../../../core/foundation/registry/RegistryContext';
import {DiscoverModal} from './DiscoverModal';
import {DiscoverViewScreen} from './DiscoverViewScreen';
import {MultiCategories} from './multiCategories/MultiCategories';
import {MultiCategoriesByQuery} from './multiCategories/MultiCategoriesByQuery';

/** The discover area's registry table. */
export const discoverLazyComponents: RegistryTable = {
  DiscoverModal: registryEntry(DiscoverModal),
  DiscoverViewScreen: registryEntry(DiscoverViewScreen),
  MultiCategories: registryEntry(MultiCategories),
  MultiCategoriesByQuery: registryEntry(MultiCategoriesByQuery),
};
