import {readPath} from '@foundation/utils/readPath';
import type {ContentTabRoute} from '../scene/sceneTypes';

/** A tab of the podcast show, hidden where the show has none of it. */
export type PodcastTabRoute = ContentTabRoute & {hidden?: boolean};

/** Only the number 0 hides a tab: an absent count (the show still loading) hides nothing. */
const isZero = (show: unknown, path: string): boolean => readPath(show, path) === 0;

/** The podcast show's tabs: episodes, upcoming, about and suggested, those it lacks left out. */
export function podcastTabRoutes(
  show: unknown,
  config: {hasUpcomingSchedules?: unknown},
): PodcastTabRoute[] {
  const routes: PodcastTabRoute[] = [
    {
      key: 'seasonsAudio',
      title: '%tab_category_live_related_episodes%',
      hidden: isZero(show, 'totals.seasons') || isZero(show, 'totals.episodes'),
    },
    {
      key: 'comingsAudio',
      title: '%tab_category_live_related_comings%',
      hidden: config.hasUpcomingSchedules !== true || isZero(show, 'totals.schedules'),
    },
    {key: 'about', title: '%about_show_audio%'},
    {key: 'suggested', title: '%tab_category_live_related_suggested%'},
  ];
  return routes.filter(route => route.hidden !== true);
}
