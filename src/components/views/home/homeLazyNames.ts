/** The names of the browsing area's lazily loaded table (homeLazyComponents.ts), known before it loads. */
export const HOME_LAZY_NAMES: readonly string[] = [
  'CategoryGrid',
  'CategoryListHorizontal',
  'CategorySwiper',
  'ComponentHighlightsAudioEpisodes',
  'ComponentHighlightsVideoEpisodes',
  'ComponentTournamentGrid',
  'ComponentTournamentSlider',
  'FavoriteButton',
  'FeaturedList',
  'Hero',
  'KeepPlayingHorizontal',
  'LiveGrid',
  'LiveListHorizontal',
  'MediaItem',
  'ScrollViewLayout',
  'TabsCategories',
];
