import {registryEntry, type RegistryTable} from '../../../core/foundation/registry/RegistryContext';
import {SearchViewScreen} from './SearchViewScreen';

/** The search area's registry table. */
export const searchLazyComponents: RegistryTable = {SearchViewScreen: registryEntry(SearchViewScreen)};
