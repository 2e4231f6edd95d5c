/*
 * Dims and restores its children in an endless loop of one animated value, started on mount and
 * stopped on unmount.
 */
import {useEffect, useRef, type PropsWithChildren, type ReactNode} from 'react';
import {Animated, Easing, type StyleProp, type ViewStyle} from 'react-native';

/** Fades its placeholder shapes in and out, a shine passing over them, while it is shown. */
export function Shimmer({children, style}: PropsWithChildren<{style?: StyleProp<ViewStyle>}>): ReactNode {
  // Kept in a ref so that re-renders share one value; a new one would restart the effect.
  const shine = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shine, {toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: true}),
        Animated.timing(shine, {toValue: 0, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: true}),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shine]);
  // Opacity runs opposite to the value: 0 is opaque, 1 is 0.45.
  const opacity = shine.interpolate({inputRange: [0, 1], outputRange: [1, 0.45]});
  return <Animated.View style={[style, {opacity}]}>{children}</Animated.View>;
}
