/*
 * Draws a decorative backdrop from the selected content, or nothing when there is no selection or
 * the player is visible. The layers stack in source order: picture, top fade, bottom fade, then a
 * tint over everything. Touches pass through to whatever lies beneath.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {getContentPortraitImage} from '@data/content/contentImages';
import {colorFade} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Image} from '@kit/Image/Image';
import {LinearGradientView} from '@kit/LinearGradientView/LinearGradientView';
import type {ContentSelected} from '../model/heroEpgTypes';

export type HeroEpgBackgroundProps = {content?: ContentSelected; playerIsVisible?: boolean};

/** The selection's portrait picture behind the whole section, while no player shows. */
export function HeroEpgBackground({content, playerIsVisible = false}: HeroEpgBackgroundProps): ReactNode {
  const {background} = useThemeColors();
  if (!content || playerIsVisible) {
    return null;
  }
  // Without a picture only the image is left out; the fades and the tint are still drawn.
  const picture = getContentPortraitImage(content);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="hero-epg-background">
      {picture ? <Image source={{uri: picture}} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <LinearGradientView
        colors={[background, colorFade(background, 0.3) ?? background, 'transparent']}
        style={styles.top}
      />
      <LinearGradientView colors={['transparent', background]} locations={[0, 0.75]} style={styles.bottom} />
      <View style={[StyleSheet.absoluteFill, {backgroundColor: colorFade(background, 0.6)}]} />
    </View>
  );
}

/**
 * Each fade covers a fifth of the height. The bottom one reaches the full background colour at 75%
 * of its strip and stays there.
 */
const styles = StyleSheet.create({
  top: {position: 'absolute', top: 0, left: 0, right: 0, height: '20%'},
  bottom: {position: 'absolute', bottom: 0, left: 0, right: 0, height: '20%'},
});
