import {useEffect, useState} from 'react';
import {Animated} from 'react-native';

/**
 * An animated scale that pulses without end: to 1.5 over 300 ms and back to 1, on the phones'
 * native driver (a scale needs no layout), so that an idle screen with a live badge costs the
 * JavaScript thread nothing.
 */
export function useAnimatedPulse(): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {toValue: 1.5, duration: 300, useNativeDriver: true}),
        Animated.timing(scale, {toValue: 1, duration: 300, useNativeDriver: true}),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return scale;
}
