/** The names of the library area's lazy table (libraryLazyComponents.ts), known before it loads. */
export const LIBRARY_LAZY_NAMES: readonly string[] = [
  'DownloadFile',
  'DownloadManagerViewScreen',
  'FavoritesViewScreen',
  'ListeningItem',
  'ViewDownloads',
];
