import {transitionAnimated} from './transitionAnimated';
import type {TransitionConfig} from './transitionTypes';

export const FROM_RIGHT_DURATION_MS = 750;

/** Eases out over a polynomial of degree 4 (Easing.out(Easing.poly(4)), without Easing). */
const easeOutQuartic = (t: number): number => 1 - (1 - t) ** 4;

/**
 * A screen slides in from just beyond the right edge while the one it covers moves left by
 * the same distance (the offset follows the stack's position without clamping).
 */
export function fromRight(): TransitionConfig {
  return {
    transitionSpec: {
      duration: FROM_RIGHT_DURATION_MS,
      easing: easeOutQuartic,
      // A timing animation; where Animated is not loaded yet the stack takes timing as its default.
      timing: transitionAnimated()?.timing,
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
