import {useMemo} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {podcastTabRoutes, type PodcastTabRoute} from './podcastTabRoutes';

/** The visible tabs of a podcast show (or of one still loading). */
export function usePodcastTabRoutes(show: unknown): PodcastTabRoute[] {
  const {hasUpcomingSchedules} = useConfig();
  return useMemo(
    () => podcastTabRoutes(show, {hasUpcomingSchedules}),
    [show, hasUpcomingSchedules],
  );
}
