/*
 * Shows the editors' slides as a swiper. The query hook resolves the configured slides into
 * content records, and each record becomes one slide whose two buttons get handlers bound to it.
 */
import type {ReactNode} from 'react';
import {readText} from '@foundation/utils/readPath';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {HeroPlaceholder} from '@views/MediaItem/heroSlides/HeroPlaceholder';
import {HeroSlide} from '@views/MediaItem/heroSlides/HeroSlide';
import {HeroSwiper} from '@views/MediaItem/heroSlides/HeroSwiper';
import {isTablet} from '@views/MediaItem/sizing/deviceClass';
import {slideImage} from './contentHeroSlides';
import type {SlideDescription} from './contentHeroVariables';
import {useContentHero} from './useContentHero';
import {useHeroActions} from './useHeroActions';

export type ComponentHeroSliderProps = {slides?: SlideDescription[] | null};

/** The editors' slides: each plays its content and leads on to its page or its link. */
export function ComponentHeroSlider({slides}: ComponentHeroSliderProps): ReactNode {
  const navigation = useScreenNavigation();
  const {data, loading, content} = useContentHero({slides});
  const {onPlayPress, onMorePress} = useHeroActions(navigation);
  // Only a first load shows the placeholder; when the slides are asked again, the data already
  // held keeps them on screen.
  if (loading && !data) {
    return <HeroPlaceholder />;
  }
  if (content.length === 0) {
    return null;
  }
  // The record is spread first, so the id, title and picture given after it win. The index in the
  // key keeps two slides with the same `_id` apart.
  return (
    <HeroSwiper testID="hero-slider">
      {content.map((item, index) => (
        <HeroSlide
          key={`${String(item._id)}-${index}`}
          {...item}
          id={readText(item, 'show._id') ?? String(item._id)}
          title={readText(item, 'title')}
          backgroundImage={slideImage(item, isTablet)}
          onPlayPress={onPlayPress(item)}
          onMorePress={onMorePress(item)}
        />
      ))}
    </HeroSwiper>
  );
}
