import {registryEntry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {DiscoverModal} from './DiscoverModal';
import {DiscoverViewScreen} from './DiscoverViewScreen';
import {GridExplorer} from './gridExplorer/GridExplorer';
import {MultiCategories} from './multiCategories/MultiCategories';
import {MultiCategoriesByQuery} from './multiCategories/MultiCategoriesByQuery';

/** The discover area's registry table. */
export const discoverLazyComponents: RegistryTable = {
  DiscoverModal: registryEntry(DiscoverModal),
  DiscoverViewScreen: registryEntry(DiscoverViewScreen),
  GridExplorer: registryEntry(GridExplorer),
  MultiCategories: registryEntry(MultiCategories),
  MultiCategoriesByQuery: registryEntry(MultiCategoriesByQuery),
};
