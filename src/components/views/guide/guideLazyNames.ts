/** The names of the guide area's lazy table (guideLazyComponents.ts), known before it loads. */
export const GUIDE_LAZY_NAMES: readonly string[] = [
  'ChannelsViewScreen',
  'EpgView',
  'IncomingMatchSchedules',
  'ProgrammingView',
  'SwiperSignalLive',
];
