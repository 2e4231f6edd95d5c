/*
 * Shows an avatar as a fixed-size circle, choosing between the remote picture and a silhouette
 * drawn from SVG text in the default theme's primary colour. An empty address counts as none and
 * gives the silhouette.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {colorMutate} from '@foundation/theme/utilsColor';
import {Image} from '@kit/Image/Image';
import {SvgDocument} from '@platform/media/svgXml';
import {avatarSilhouetteXml} from './avatarSilhouette';

/**
 * Half of it is the corner radius, 50 for 100, which with the hidden overflow cuts the square
 * picture into a circle.
 */
const SIZE = 100;

/** The avatar in a 100 circle: the picture at `avatar`, else the default silhouette. */
export function AvatarImage({avatar}: {avatar?: string}): ReactNode {
  const {background} = useThemeColors();
  return (
    <View testID="avatar-image" style={[styles.circle, {backgroundColor: colorMutate(background, 0.5)}]}>
      {avatar ? (
        <Image testID="avatar-image-picture" source={{uri: avatar}} style={styles.fill} resizeMode="cover" />
      ) : (
        <SvgDocument xml={avatarSilhouetteXml(defaultTheme.colors.primary)} style={styles.fill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden'},
  fill: {width: SIZE, height: SIZE},
});
