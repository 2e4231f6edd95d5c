/*
 * Loads the radio stations and shows each as a slide, with a placeholder during the first load.
 * Pressing play writes the station into the portal's shared state, and this component keeps no
 * playing state of its own.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {usePortalContext} from '@data/portal/PortalContext';
import {readText} from '@foundation/utils/readPath';
import {HeroPlaceholder} from '@views/MediaItem/heroSlides/HeroPlaceholder';
import {HeroSlide} from '@views/MediaItem/heroSlides/HeroSlide';
import {HeroSwiper} from '@views/MediaItem/heroSlides/HeroSwiper';
import {useHandleCallback} from '@views/MediaItem/rails/useHandleCallback';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';
import {radioStationsOf, useRadioStations} from '../sections/sectionHooks';

/** The radio stations as hero slides, each with its play button. */
export function LiveSwiper(): ReactNode {
  const {portal} = usePortalContext();
  const {data, loading, error, refetch} = useRadioStations();
  useHandleCallback('LiveSwiper', refetch);
  // A reload with stations already held skips the placeholder, so the slides stay in place.
  if (loading && !data) {
    return <HeroPlaceholder />;
  }
  const stations = radioStationsOf(data);
  // An error hides the swiper even when earlier stations are still held.
  if (error || stations.length === 0) {
    return null;
  }
  // The station becomes the portal's data with an empty playlist, replacing the previous one. A
  // missing image is stored as null, and without a portal the press does nothing.
  const play = (station: ContentRecord) =>
    portal?.set({
      data: {...station, backgroundImage: readText(station, 'image') ?? null},
      playlist: [],
    });
  return (
    <HeroSwiper wrapperStyle={styles.wrapper}>
      {stations.map(station => (
        <HeroSlide
          key={String(station._id)}
          {...station}
          id={String(station._id)}
          backgroundImage={readText(station, 'image')}
          style={styles.slide}
          bottomGradientStyle={styles.gradient}
          onPlayPress={() => play(station)}
        />
      ))}
    </HeroSwiper>
  );
}

/**
 * On a screen 844 high the wrapper is about 464 and a slide about 439, which leaves some 25
 * beneath the slide.
 */
const styles = StyleSheet.create({
  wrapper: {height: 0.55 * SCREEN.height},
  slide: {height: 0.52 * SCREEN.height},
  gradient: {height: '42%'},
});
