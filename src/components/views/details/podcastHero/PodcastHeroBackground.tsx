/*
 * Paints the backdrop of the audio hero and places its children on top. The layers are stacked in
 * drawing order: picture, dark or light mask, top fade, bottom fade, then the content inside the
 * safe area. The fades end in the theme's background colour, so the band runs into the screen
 * around it without an edge.
 */
import type {ReactNode} from 'react';
import {Animated, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {getContentImage} from '@data/contentLibrary/contentLibrary';
import type {ContentRecord} from '@data/content/contentTypes';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {readText} from '@foundation/utils/readPath';
import {Image} from '@kit/Image/Image';
import {LinearGradientView} from '@kit/LinearGradientView/LinearGradientView';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';

export type PodcastHeroBackgroundProps = {
  record: ContentRecord;
  /** Over the square; the show screen binds its height to the hero's animated height. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: ReactNode;
};

/** The hero's square: the picture blurred under a mask and two fades, the children at its foot. */
export function PodcastHeroBackground({record, style, children}: PodcastHeroBackgroundProps): ReactNode {
  const {background} = useThemeColors();
  // The record's own background picture wins over its content image; with neither, the mask and
  // fades are drawn alone.
  const picture = readText(record, 'backgroundImage') ?? getContentImage(record);
  // Keeps "#RRGGBB", drops any alpha digits and appends 4D, about 30 % opacity: "#101820FF"
  // becomes "#1018204D". The theme's background must therefore be a six- or eight-digit hex
  // colour.
  const faded = `${background.slice(0, 7)}4D`;
  // The caller's style comes after the square's, so an animated height replaces the fixed one, and
  // the square's hidden overflow cuts off what no longer fits.
  return (
    <Animated.View testID="podcast-hero" style={[styles.square, style]}>
      {picture ? <Image source={{uri: picture}} blurRadius={6} style={StyleSheet.absoluteFill} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.mask]} />
      <LinearGradientView colors={[background, faded, 'transparent']} style={styles.top} />
      <LinearGradientView colors={['transparent', faded, background]} style={styles.bottom} />
      <SafeAreaView edges={['top']} style={styles.content}>
        {children}
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * The fades cover the top 40 % and the bottom 50 %, leaving a strip of 10 % under the mask alone.
 * The mask takes its colour from the default theme, not the current one.
 */
const styles = StyleSheet.create({
  square: {width: SCREEN.width, height: SCREEN.width, overflow: 'hidden'},
  mask: {backgroundColor: defaultTheme.colors.background, opacity: 0.5},
  top: {position: 'absolute', top: 0, left: 0, right: 0, height: '40%'},
  bottom: {position: 'absolute', bottom: 0, left: 0, right: 0, height: '50%'},
  content: {flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: SCREEN.width * 0.04},
});
