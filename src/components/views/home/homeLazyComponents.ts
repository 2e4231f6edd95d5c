import {
  registryEntry as entry,
  type RegistryTable,
} from '@foundation/registry/RegistryContext';
import {CategoryGrid} from './category/CategoryGrid';
import {CategoryListHorizontal} from './category/CategoryListHorizontal';
import {CategorySwiper} from './sections/CategorySwiper';
import {ComponentHeroSlider} from './heroSlider/ComponentHeroSlider';
import {FavoriteButton} from '../MediaItem/buttons/FavoriteButton';
import {FeaturedList} from '../MediaItem/featured/FeaturedList';
import {Hero} from '../MediaItem/hero/Hero';
import {ScrollViewLayout} from './sections/ScrollViewLayout';
import {ShowRelated} from './hosts/ShowRelated';
import {ShowRelatedGrid} from './hosts/ShowRelatedGrid';
import {ShowRelatedListHorizontal} from './hosts/ShowRelatedListHorizontal';
import {HighlightsAudioEpisodes, HighlightsVideoEpisodes} from './sections/HighlightsEpisodes';
import {KeepPlayingHorizontal} from './sections/KeepPlayingHorizontal';
import {LiveGrid} from './sections/LiveGrid';
import {LiveListHorizontal} from './sections/LiveListHorizontal';
import {MediaItem} from '../MediaItem/mediaCards/MediaItem';
import {ScheduleCurrentSwiper} from './current/ScheduleCurrentSwiper';
import {SchedulesCurrentListHorizontal} from './current/SchedulesCurrentListHorizontal';
import {TournamentsGrid} from './sections/TournamentsGrid';
import {TournamentsSlider} from './sections/TournamentsSlider';
import {TabsCategories} from './tabs/TabsCategories';

/** The browsing area's registry names. */
export const homeLazyComponents: RegistryTable = Object.freeze({
  CategoryGrid: entry(CategoryGrid),
  CategoryListHorizontal: entry(CategoryListHorizontal),
  CategorySwiper: entry(CategorySwiper),
  ComponentHeroSlider: entry(ComponentHeroSlider),
  ComponentHighlightsAudioEpisodes: entry(HighlightsAudioEpisodes),
  ComponentHighlightsVideoEpisodes: entry(HighlightsVideoEpisodes),
  ComponentTournamentGrid: entry(TournamentsGrid),
  ComponentTournamentSlider: entry(TournamentsSlider),
  FavoriteButton: entry(FavoriteButton),
  FeaturedList: entry(FeaturedList),
  Hero: entry(Hero),
  KeepPlayingHorizontal: entry(KeepPlayingHorizontal),
  LiveGrid: entry(LiveGrid),
  LiveListHorizontal: entry(LiveListHorizontal),
  MediaItem: entry(MediaItem),
  ScheduleCurrentSwiper: entry(ScheduleCurrentSwiper),
  SchedulesCurrentListHorizontal: entry(SchedulesCurrentListHorizontal),
  ScrollViewLayout: entry(ScrollViewLayout),
  ShowRelated: entry(ShowRelated),
  ShowRelatedGrid: entry(ShowRelatedGrid),
  ShowRelatedListHorizontal: entry(ShowRelatedListHorizontal),
  TabsCategories: entry(TabsCategories),
});
