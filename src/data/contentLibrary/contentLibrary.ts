/**
 * The content library: accessors that read any content entity by its `__typename`, the time
 * helpers, and the player core with its watcher hooks. The player helpers (`playerHelpers`) and
 * the player documents (`playerCoreDocuments`) are imported on their own.
 */
export {getContentImage, getContentPortraitImage, type ContentImageOptions} from '../content/contentImages';
export {isAudioContent} from '../content/contentAudio';
export {
  getContentShow,
  getFavoriteContent,
  getShowColors,
  getShowImages,
  getViewMorePath,
  isChildRestricted,
} from '../content/contentShow';
export {getPlayableContent} from '../content/playableContent';
export {getCurrentSchedule} from '../content/currentSchedule';
export {getContentSubtitle, getContentTitle} from '../content/contentTitles';
export {getContentVideoPreview} from '../content/contentPreview';
export {getContentRateText} from '../content/contentRate';
export {getContentDuration, getDurationFormated, getScheduleDuration} from '../content/contentDuration';
export {getScheduleDateInfo} from '../content/scheduleDateInfo';
export {
  getContentProgress,
  getCurrentScheduleByDate,
  getScheduleRemainMinutes,
  isCurrent,
  type CurrentScheduleOptions,
} from '../content/scheduleClock';
export {getExpiration, isExpired, isNew} from '../content/contentAge';
export {useServerTimeOffset} from '../player/useServerTimeOffset';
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
