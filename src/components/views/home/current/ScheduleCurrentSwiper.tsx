/*
 * Queries the audio programmes on air and passes them through a watcher, whose cards become the
 * slides. Play puts a card into the portal's shared state, and the more button opens the
 * programme's show.
 */
import type {ReactNode} from 'react';
import {useScheduleCurrentWatcher} from '@data/hooks';
import {usePortalContext} from '@data/portal/PortalContext';
import {readRecord} from '@foundation/utils/readPath';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {HeroPlaceholder} from '@views/MediaItem/heroSlides/HeroPlaceholder';
import {HeroSlide} from '@views/MediaItem/heroSlides/HeroSlide';
import {HeroSwiper} from '@views/MediaItem/heroSlides/HeroSwiper';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';
import {LiveSwiper} from './LiveSwiper';
import {useSchedulesCurrent} from './useSchedulesCurrent';

/**
 * The radio programmes on air as hero slides, earliest ending first; the stations themselves
 * when none is on air, nothing when the programmes cannot be loaded.
 */
export function ScheduleCurrentSwiper(): ReactNode {
  const navigation = useScreenNavigation();
  const {portal} = usePortalContext();
  const {content, loading, error, refetch} = useSchedulesCurrent({variables: {type: 'AUDIO'}});
  useHandleCallback('ScheduleSwiper', refetch);
  // The watcher also receives refetch, and the slides are drawn from its cards rather than from
  // the raw answer.
  const cards = useScheduleCurrentWatcher({name: 'ScheduleSwiper', schedules: content, refetch});
  if (loading && !content) {
    return <HeroPlaceholder />;
  }
  // This check must precede the one for no cards: a failed load without cards would otherwise
  // bring up the stations.
  if (error) {
    return null;
  }
  if (cards.length === 0) {
    return <LiveSwiper />;
  }
  // The card is spread first, so the explicit id and handlers win over fields of the same name. A
  // card without a liveImage stores null as its background.
  return (
    <HeroSwiper>
      {cards.map(card => (
        <HeroSlide
          key={String(card._id)}
          {...card}
          id={String(card._id)}
          onPlayPress={() =>
            portal?.set({
              data: {...card, backgroundImage: card.liveImage ?? null},
              playlist: [],
            })
          }
          onMorePress={() => navigation.navigate('ShowPodcast', {...readRecord(card, 'show')})}
        />
      ))}
    </HeroSwiper>
  );
}
