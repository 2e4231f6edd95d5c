/**
 * The content library: accessors that read any content entity by its `__typename`, the time
 * helpers, and the player core with its watcher hooks. The player helpers (`playerHelpers`) and
 * the player documents (`playerCoreDocuments`) are imported on their own.
 */
export {getContentImage, getContentPortraitImage, type ContentImageOptions} from './contentImages';
export {isAudioContent} from './contentAudio';
export {
  getContentShow,
  getFavoriteContent,
  getShowColors,
  getShowImages,
  getViewMorePath,
  isChildRestricted,
} from './contentShow';
export {getPlayableContent} from './playableContent';
export {getCurrentSchedule} from './currentSchedule';
export {getContentSubtitle, getContentTitle} from './contentTitles';
export {getContentVideoPreview} from './contentPreview';
export {getContentRateText} from './contentRate';
export {getContentDuration, getDurationFormated, getScheduleDuration} from './contentDuration';
export {getScheduleDateInfo} from './scheduleDateInfo';
export {
  getContentProgress,
  getCurrentScheduleByDate,
  getScheduleRemainMinutes,
  isCurrent,
  type CurrentScheduleOptions,
} from './scheduleClock';
export {getExpiration, isExpired, isNew} from './contentAge';
export {useServerTimeOffset} from './useServerTimeOffset';
export {getContentAccessToken, getPlayerType} from '../player/playerHelpers';
export {
  usePlayerContent,
  type PlayerContent,
  type PlayerContentOptions,
} from '../player/usePlayerContent';
export {useScheduleManager, type ScheduleManagerCallbacks} from '../player/useScheduleManager';
export {useScheduleWatcher, type ScheduleWatcherCallbacks} from '../player/useScheduleWatcher';
export {
  useWebPlayerSetup,
  type WebPlayerSetupEvents,
  type WebPlayerSetupOptions,
} from '../player/useWebPlayerSetup';
export type {RealtimeDatabaseClient} from '../player/realtimeClient';
