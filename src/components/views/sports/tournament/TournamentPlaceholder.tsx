/*
 * Draws a still outline of the tournament page while its query runs. The hero block has the same
 * half-screen height as TournamentHero, so the rail below keeps its place when the real page
 * replaces it.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colorMutate} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {HorizontalListPlaceholder} from '@views/MediaItem/rails/HorizontalList';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';

/** The page's loading shape: the hero's logo and name, then a rail. */
export function TournamentPlaceholder(): ReactNode {
  const {background} = useThemeColors();
  // The shapes take a slight variation of the page's background. If colorMutate gives no colour
  // they fall back to the background itself and blend into the page.
  const shape = {backgroundColor: colorMutate(background, 0.005) ?? background};
  return (
    <SafeAreaView testID="tournament-placeholder" style={[styles.fill, {backgroundColor: background}]}>
      <Shimmer style={styles.hero}>
        <View style={[styles.logo, shape]} />
        <View style={[styles.name, shape]} />
      </Shimmer>
      <HorizontalListPlaceholder variant="rectangular" />
    </SafeAreaView>
  );
}

/**
 * The logo's side, from which its radius is also derived: on a screen 400 wide it is 160, and a
 * radius of 80 makes it a circle.
 */
const LOGO = 0.4 * SCREEN.width;

const styles = StyleSheet.create({
  fill: {flex: 1},
  hero: {height: 0.5 * SCREEN.height, justifyContent: 'flex-end', alignItems: 'center'},
  logo: {width: LOGO, height: LOGO, borderRadius: LOGO / 2, marginBottom: 32},
  name: {width: '60%', height: 30, marginBottom: 64},
});
