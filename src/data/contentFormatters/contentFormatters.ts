/** The content formatters: answers shaped into list items, records and player sources. */
export {
  BACKGROUND_PATH,
  COVER_PATH,
  DEFAULT_PREDOMINANT_COLOR,
  LARGE_IMAGE_PARAMS,
  SMALL_IMAGE_PARAMS,
} from './formatterHelpers';
export {formatDataMedia, formatDataShow} from './itemBuilders';
export {
  formatDataCatchupsFromShow,
  formatDataCategoriesHome,
  formatDataEpisodesFromShow,
  formatDataFavorites,
  formatDataSchedulesFromShow,
  formatDataSearch,
  formatDataSeasonsFromShow,
  formatDataShowFromSchedule,
  formatDataShowWithCurrent,
  formatTabCategory,
} from './listFormatters';
export {formatDataChannel, formatDataEpg} from './scheduleFormatters';
export {formatDataFromFirebaseNotifications} from './notificationFormatters';
export {formatContentToDownload, formatShowEpisodeDownloaded} from './downloadFormatters';
export type {ListItemData, ShowDescriptor} from './listItemTypes';
export * from './playerSources';
