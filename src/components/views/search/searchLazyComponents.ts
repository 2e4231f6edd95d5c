import {registryEntry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {SearchQueryView} from './SearchQueryView';
import {SearchView} from './SearchView';
import {SearchViewScreen} from './SearchViewScreen';

/** The search area's registry table. */
export const searchLazyComponents: RegistryTable = {
  SearchQueryView: registryEntry(SearchQueryView),
  SearchView: registryEntry(SearchView),
  SearchViewScreen: registryEntry(SearchViewScreen),
};
