import {useMemo} from 'react';
import {GET_CONTENT_HERO} from '@data/documents/contentHeroDocument';
import {useQueryData, useScheduleCurrentWatcher} from '@data/hooks';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';
import {contentHeroItems, hasCurrentSchedules} from './contentHeroSlides';
import {buildContentHeroVariables, type SlideDescription} from './contentHeroVariables';

const NO_SLIDES: readonly SlideDescription[] = [];

/**
 * The editors' slides as the server resolves them, in its order. A slide of what is on air asks
 * the network every time; the others are answered from the cache when it holds them. Slides of
 * programmes are watched: when the first of them ends, the slides are asked again.
 */
export function useContentHero({slides}: {slides?: readonly SlideDescription[] | null}) {
  const list = slides ?? NO_SLIDES;
  const variables = useMemo(() => buildContentHeroVariables(list), [list]);
  const {data, loading, refetch} = useQueryData(GET_CONTENT_HERO, {
    variables,
    fetchPolicy: hasCurrentSchedules(list) ? 'cache-and-network' : 'cache-first',
    skip: list.length === 0,
  });
  useHandleCallback('NextHeroSlider', refetch);
  const content = useMemo(() => contentHeroItems(data), [data]);
  const schedules = useMemo(
    () => content.filter(item => item.__typename === 'Schedule'),
    [content],
  );
  useScheduleCurrentWatcher({name: 'NextHeroSlider', schedules, refetch});
  return {data, loading, content};
}
