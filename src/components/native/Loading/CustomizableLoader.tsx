/*
 * Draws an image that keeps turning while it is mounted. One animated value runs from 0 to 1 in a
 * loop started by an effect, and is mapped to an angle added to the caller's own transforms.
 */
import {useEffect, useRef, type ReactNode} from 'react';
import {Animated, Easing, Platform, StyleSheet, type ImageSourcePropType, type ImageStyle} from 'react-native';
import {withClassName} from '@foundation/theme/styling/withClassName';

export type CustomizableLoaderProps = {
  source: ImageSourcePropType;
  style?: ImageStyle;
};

const TURN_MS = 1100;

/** An image that turns once every 1.1 s for as long as it is shown. */
function CustomizableLoaderBase({source, style}: CustomizableLoaderProps): ReactNode {
  // Kept in a ref so that re-renders reuse the same value; a new one would restart the effect and
  // make the image jump.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each loop iteration starts the value again from 0.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // Progress maps evenly to degrees, so 0.25 gives 90deg, and 360deg looks like 0deg, which hides
  // the restart.
  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
  const own = StyleSheet.flatten(style) ?? {};
  // This array replaces the style's transform as a whole, so the caller's entries are copied in
  // first. A transform that is not an array is dropped.
  const transform = [...(Array.isArray(own.transform) ? own.transform : []), {rotate}];
  return <Animated.Image source={source} resizeMode="contain" style={[own, {transform}]} />;
}

export const CustomizableLoader = withClassName(CustomizableLoaderBase);
CustomizableLoader.displayName = 'CustomizableLoader';
