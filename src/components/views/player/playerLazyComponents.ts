import {
  registryEntry as entry,
  type RegistryTable,
} from '../../../core/foundation/registry/RegistryContext';
import {PlayerViewScreen} from './route/PlayerViewScreen';

/** The player area's registry table, loaded when a content first plays. */
export const playerLazyComponents: RegistryTable = {
  PlayerViewScreen: entry(PlayerViewScreen),
};
