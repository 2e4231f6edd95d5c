/*
 * Draws a person's round picture with two lines of text, and a shimmering placeholder for the time
 * before the person is known. Both use the same column and circle styles, so the picture appears
 * where its placeholder stood.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorMutate} from '@foundation/theme/utilsColor';
import {Image} from '@kit/Image/Image';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {SCREEN} from '@views/MediaItem/sizing/deviceClass';

export type AvatarProps = {image?: unknown; title?: unknown; name?: unknown; description?: unknown};

/**
 * Worked out once as the module loads: a screen 400 wide gives 0.3547 × 400 = 141.88.
 */
const CIRCLE = 0.3547 * SCREEN.width;
/**
 * The style sheet is built outside any component, where hooks cannot run, so it takes the default
 * theme's colours; the placeholder reads its own through the hook.
 */
const {colors, fonts} = defaultTheme;
/**
 * Anything but a string becomes empty text, which is why the title falls back to the name with
 * `||`: `??` would keep the ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A person's round picture with the name and a line under it, in upper case. */
export function Avatar({image, title, name, description}: AvatarProps): ReactNode {
  return (
    <View style={styles.column} testID="avatar">
      <View style={styles.circle}>
        <Image source={{uri: textOf(image)}} style={styles.picture} resizeMode="cover" />
      </View>
      <Text style={styles.name}>{textOf(title) || textOf(name)}</Text>
      <Text style={styles.description}>{textOf(description)}</Text>
    </View>
  );
}

/** The avatar's shape while its person is loading. */
export function AvatarPlaceholder(): ReactNode {
  const {background} = useThemeColors();
  const shape = {backgroundColor: colorMutate(background, 0.005) ?? background};
  // `shape` comes last in each style array, so its colour wins over the circle's own.
  return (
    <Shimmer style={styles.column}>
      <View testID="avatar-placeholder" style={[styles.circle, shape]} />
      <View style={[styles.titleBar, shape]} />
      <View style={[styles.descriptionBar, shape]} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center', alignSelf: 'stretch'},
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: colorMutate(colors.background, 0.005) ?? colors.background,
  },
  picture: {width: '100%', height: '100%'},
  name: {
    fontSize: 20,
    lineHeight: 30,
    fontWeight: '600',
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: fonts.regular,
    color: colors.foreground,
  },
  description: {
    fontSize: 12,
    lineHeight: 18,
    fontWeight: '400',
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: fonts.regular,
    color: colors.foreground,
  },
  titleBar: {width: '40%', height: 21, marginTop: 24, marginBottom: 8},
  descriptionBar: {width: '50%', height: 15, marginBottom: 8},
});
