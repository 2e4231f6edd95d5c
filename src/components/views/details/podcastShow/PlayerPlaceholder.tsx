/*
 * Draws three plain circles in the place of the audio action bar, with the same band height and
 * middle margins as PodcastActionBar, so the layout holds still when the real bar arrives.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';

/**
 * Equals the side buttons' size in PodcastActionBar; change both together.
 */
const SMALL = SCREEN.height * 0.03;
const LARGE = SCREEN.height * 0.06;

/** The action bar's stand-in while the content loads: three round boxes in `color`. */
export function PlayerPlaceholder({color}: {color?: string}): ReactNode {
  const circle = (size: number) => ({width: size, height: size, borderRadius: size / 2, backgroundColor: color});
  return (
    <View style={styles.band}>
      <View style={circle(SMALL)} />
      <View style={[circle(LARGE), styles.middle]} />
      <View style={circle(SMALL)} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {height: SCREEN.height * 0.1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  middle: {marginHorizontal: SCREEN.height * 0.0406},
});
