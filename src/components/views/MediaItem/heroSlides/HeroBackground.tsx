/*
 * Lays out a hero's backdrop in paint order: picture, top gradient, bottom gradient, then a layer
 * with the children. The picture is the given address or, failing that, the portrait image found
 * in the remaining content fields. Portrait mode changes the picture's height and where the bottom
 * gradient turns solid. The caller's styles are merged last, so they win over the defaults.
 */
import type {PropsWithChildren, ReactNode} from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colorFade} from '@foundation/theme/utilsColor';
import {getContentPortraitImage} from '@data/content/contentImages';
import type {ContentRecord} from '@data/content/contentTypes';
import {Image} from '@kit/Image/Image';
import {LinearGradientView} from '@kit/LinearGradientView/LinearGradientView';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {SCREEN} from '../sizing/deviceClass';
import {HERO_HEIGHT, statusBarRoom} from './heroLengths';

export type HeroBackgroundProps = PropsWithChildren<
  ContentRecord & {
    backgroundImage?: string;
    hasBlur?: boolean;
    portraitImage?: string;
    /**
     * When left out, it follows from portraitImage being a non-empty string; an explicit value,
     * even false, overrides that.
     */
    isPortrait?: boolean;
    style?: StyleProp<ViewStyle>;
    topGradientStyle?: StyleProp<ViewStyle>;
    bottomGradientStyle?: StyleProp<ViewStyle>;
  }
>;

/** The backdrop of a hero: a picture (blurred or not) between a top and a bottom gradient. */
export function HeroBackground({
  backgroundImage,
  hasBlur = false,
  portraitImage,
  isPortrait = portraitImage !== undefined && portraitImage !== '',
  style,
  topGradientStyle,
  bottomGradientStyle,
  children,
  ...content
}: HeroBackgroundProps): ReactNode {
  const {background} = useThemeColors();
  // An empty string is treated like a missing address. The content passed on holds just the fields
  // not taken out by name above, and a falsy result leaves the gradients without a picture.
  const picture =
    typeof backgroundImage === 'string' && backgroundImage !== ''
      ? backgroundImage
      : getContentPortraitImage(content);
  // The later entry wins: portrait replaces the square's height (the screen's width) with 90% of
  // the backdrop and keeps the width.
  const pictureStyle = [styles.picture, isPortrait ? styles.portrait : null];
  // The gradients ignore touches, so they never intercept a press. The bottom one covers 60% of
  // the height and is solid after its middle stop: at 0.36 the lowest 38.4% of the backdrop is
  // plain background (0.64 × 60), at 0.75 just 15% (0.25 × 60), which leaves more of a portrait
  // picture visible.
  return (
    <View
      style={[styles.backdrop, {height: HERO_HEIGHT - statusBarRoom()}, style]}
      testID="hero-background">
      {picture ? (
        hasBlur ? (
          <NativeImage
            testID="hero-background-blurred"
            source={{uri: picture}}
            blurRadius={6}
            resizeMode="cover"
            style={pictureStyle}
          />
        ) : (
          <Image
            source={{uri: picture}}
            priority="high"
            resizeMode="cover"
            style={StyleSheet.flatten(pictureStyle) as ImageStyle}
          />
        )
      ) : null}
      <LinearGradientView
        pointerEvents="none"
        colors={[background, colorFade(background, 0.3) ?? background, 'transparent']}
        style={StyleSheet.flatten([styles.top, topGradientStyle]) as ViewStyle}
      />
      <LinearGradientView
        pointerEvents="none"
        testID="hero-background-bottom"
        colors={['transparent', background, background]}
        locations={[0, isPortrait ? 0.75 : 0.36, 1]}
        style={StyleSheet.flatten([styles.bottom, bottomGradientStyle]) as ViewStyle}
      />
      <View style={styles.children}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {width: SCREEN.width, overflow: 'hidden'},
  picture: {position: 'absolute', top: 0, left: 0, width: SCREEN.width, height: SCREEN.width},
  portrait: {height: '90%'},
  top: {position: 'absolute', top: 0, left: 0, right: 0, height: '40%'},
  bottom: {position: 'absolute', bottom: 0, left: 0, right: 0, height: '60%'},
  children: {
    ...StyleSheet.absoluteFill,
    paddingTop: 0.01 * SCREEN.height,
    paddingBottom: 0.044 * SCREEN.height,
  },
});
