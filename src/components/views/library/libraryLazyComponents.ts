import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {DownloadFile} from './downloadFile/DownloadFile';
import {DownloadManagerViewScreen} from './downloads/DownloadManagerViewScreen';
import {ViewDownloads} from './downloads/ViewDownloads';
import {FavoritesViewScreen} from './favorites/FavoritesViewScreen';
import {ListeningItem} from './listening/ListeningItem';

/** The library area's registry names: favourites, downloads and the keep-listening card. */
export const libraryLazyComponents: RegistryTable = Object.freeze({
  DownloadFile: entry(DownloadFile),
  DownloadManagerViewScreen: entry(DownloadManagerViewScreen),
  FavoritesViewScreen: entry(FavoritesViewScreen),
  ListeningItem: entry(ListeningItem),
  ViewDownloads: entry(ViewDownloads),
});
