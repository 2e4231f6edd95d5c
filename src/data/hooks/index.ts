/** The app's one import point for its shared hooks. */
export * from '../query/useQueryData';
export * from '../query/useLazyQueryData';
export * from '../session/useDataUser';
export * from '../player/useConfigPlayerApp';
export * from '../player/useConfigCastPlayer';
export * from '../player/usePlayerData';
export * from '../query/pageMerges';
export * from '../query/usePagedQuery';
export * from '../query/pageCountPaging';
export * from './useDateFormater';
export * from './useCountdownTimer';
export * from './useAnimatedPulse';
export * from './useRenderCounter';
export * from '../player/scheduleWatchers';
export * from './usePlayContent';
export {useGetLiveById, type GetLiveByIdOptions, type LiveByIdResult} from '../live/useGetLiveById';
export * from '../signing/useSignRequest';
export * from '../portal/usePlayerAudio';
