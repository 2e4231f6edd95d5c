import {Animated, Easing} from 'react-native';
import type {TransitionConfig} from './transitionTypes';

export const FROM_RIGHT_DURATION_MS = 750;

/**
 * A screen slides in from just beyond the right edge while the one it covers moves left by
 * the same distance (the offset follows the stack's position without clamping).
 */
export function fromRight(): TransitionConfig {
  return {
    transitionSpec: {
      duration: FROM_RIGHT_DURATION_MS,
      easing: Easing.out(Easing.poly(4)),
      timing: Animated.timing,
      useNativeDriver: true,
    },
    screenInterpolator: ({layout, position, scene}) => ({
      transform: [
        {
          translateX: position.interpolate({
            inputRange: [scene.index - 1, scene.index],
            outputRange: [layout.initWidth, 0],
          }),
        },
      ],
    }),
  };
}
