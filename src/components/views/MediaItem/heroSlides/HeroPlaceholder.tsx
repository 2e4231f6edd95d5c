/*
 * Draws a static sketch of a hero, with rows of grey-like bars and two button shapes inside a
 * shimmer, aligned to the bottom of the area. The rows come from a constant table, and the bars'
 * colour is derived from the theme's background.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View, type DimensionValue} from 'react-native';
import {colorMutate} from '@foundation/theme/utilsColor';
import {CONTAINER_PADDING} from '@kit/Layout/layout';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {SCREEN} from '../sizing/deviceClass';
import {HERO_HEIGHT, statusBarRoom} from './heroLengths';

/**
 * Used directly as a style entry, so its keys must stay valid style names.
 */
type Bar = {width: DimensionValue; height: number};

/** The placeholder's rows of bars, top to bottom. */
const ROWS: readonly (readonly Bar[])[] = [
  [
    {width: '20%', height: 20},
    {width: '30%', height: 20},
  ],
  [{width: '65%', height: 30}],
  [
    {width: '10%', height: 18},
    {width: '15%', height: 18},
    {width: '15%', height: 18},
  ],
  [{width: '100%', height: 18}],
  [{width: '100%', height: 18}],
  [{width: '35%', height: 18}],
];

/**
 * Two of these take 97% of the row, and the remaining 3% falls between them through space-between.
 */
const BUTTON: Bar = {width: '48.5%', height: 38.7};

/** What a hero swiper shows while its first answer is awaited. */
export function HeroPlaceholder(): ReactNode {
  const {background} = useThemeColors();
  // A slight change of the background keeps the bars subtle on any theme; if no colour comes back,
  // the plain background is used and the bars blend in.
  const shape = {backgroundColor: colorMutate(background, 0.005) ?? background};
  return (
    <View
      testID="hero-placeholder"
      style={[styles.area, {backgroundColor: background, paddingTop: statusBarRoom()}]}>
      <Shimmer style={styles.block}>
        {ROWS.map((row, position) => (
          <View key={position} style={styles.row}>
            {row.map((bar, at) => (
              <View key={at} style={[styles.bar, shape, bar]} />
            ))}
          </View>
        ))}
        <View style={[styles.row, styles.buttons]}>
          <View style={[styles.bar, shape, BUTTON]} />
          <View style={[styles.bar, shape, BUTTON]} />
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * The height includes the padding, so the room for the status bar is taken from inside HERO_HEIGHT
 * and does not make the area taller.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    height: HERO_HEIGHT,
    marginBottom: 0.02 * SCREEN.height,
    paddingBottom: 16,
    justifyContent: 'flex-end',
  },
  block: {paddingHorizontal: CONTAINER_PADDING, gap: 8},
  row: {flexDirection: 'row', gap: 8},
  buttons: {justifyContent: 'space-between'},
  bar: {borderRadius: 4},
});
