/*
 * Turns one category's contents into a swiper of hero slides. The outer component checks the
 * `_id`, and the inner one queries the category, registers its refetch with the page and maps each
 * usable entry to a slide. Play and "more" presses go to the shared hero actions, which get the
 * navigation and the portal.
 */
import {useMemo, type ReactNode} from 'react';
import type {ContentRecord} from '@data/content/contentTypes';
import {readPath} from '@foundation/utils/readPath';
import {usePortalContext} from '@data/portal/PortalContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useCategory} from '../category/useCategory';
import {swiperVariables} from '../category/categoryVariables';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';
import {openHeroItem, playHeroItem} from '@views/MediaItem/heroSlides/heroSlideActions';
import {HeroPlaceholder} from '@views/MediaItem/heroSlides/HeroPlaceholder';
import {HeroSlide} from '@views/MediaItem/heroSlides/HeroSlide';
import {HeroSwiper} from '@views/MediaItem/heroSlides/HeroSwiper';

export type CategorySwiperProps = {_id?: string};

/** The category's contents that can be told apart by their `_id`, in answer order. */
export function swiperSlides(data: unknown): ContentRecord[] {
  // An absent path or a value that is no list gives an empty list, so callers need no check of
  // their own. Entries without a non-empty string `_id` are dropped because the `_id` serves as
  // the slide's React key.
  const entries = readPath(data, 'getCategory.content.data');
  return Array.isArray(entries)
    ? entries.filter(
        (entry): entry is ContentRecord =>
          isPlainObject(entry) && typeof entry._id === 'string' && entry._id !== '',
      )
    : [];
}

/**
 * Kept apart from the exported component because hooks may not be called conditionally: here the
 * `_id` is certain to be a non-empty string.
 */
function CategorySwiperSection({_id}: {_id: string}): ReactNode {
  const navigation = useScreenNavigation();
  const {portal} = usePortalContext();
  const {data, loading, error, refetch} = useCategory({variables: swiperVariables(_id)});
  // The name carries the `_id`, so swipers of different categories register under different names.
  useHandleCallback(`CategorySwiper-${_id}`, refetch);
  const slides = useMemo(() => swiperSlides(data), [data]);
  if (loading && !data) {
    return <HeroPlaceholder />;
  }
  // An error hides the section even if earlier data is at hand.
  if (error || slides.length === 0) {
    return null;
  }
  const context = {navigation, portal};
  return (
    <HeroSwiper>
      {slides.map(item => (
        <HeroSlide
          key={item._id as string}
          {...item}
          id={item._id as string}
          onPlayPress={() => playHeroItem(item, context)}
          onMorePress={() => openHeroItem(item, context)}
        />
      ))}
    </HeroSwiper>
  );
}

/** A page's section that shows one category as a swiper of big hero slides; nothing without `_id`. */
export function CategorySwiper({_id}: CategorySwiperProps): ReactNode {
  return typeof _id === 'string' && _id !== '' ? <CategorySwiperSection _id={_id} /> : null;
}
