/*
 * Draws a tournament record through the general hero slide, adding the type name, the height and a
 * resized background. Without a tournament it draws nothing.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {readText} from '@foundation/utils/readPath';
import {HeroSlide} from '@views/MediaItem/heroSlides/HeroSlide';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';

/** The tournament's picture, logo and name, half the screen high. */
export function TournamentHero({tournament}: {tournament?: ContentRecord}): ReactNode {
  if (!tournament) {
    return null;
  }
  // A portrait address gets a query asking for a compressed picture 400 wide; a missing one stays
  // undefined, so that no address beginning with "undefined" is built.
  const portrait = readText(tournament, 'pictures.portrait');
  return (
    <HeroSlide
      {...tournament}
      __typename="Tournament"
      style={styles.hero}
      backgroundImage={portrait ? `${portrait}?auto=compress&w=400` : undefined}
    />
  );
}

const styles = StyleSheet.create({hero: {height: 0.5 * SCREEN.height}});
