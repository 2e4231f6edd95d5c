import type {Animated, EasingFunction} from 'react-native';

/** What a stack hands a screen interpolator of the older API. */
export type SceneProps = {
  layout: {initWidth: number; initHeight: number};
  /** The stack's position: the index of the screen shown, moving while a transition runs. */
  position: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition;
  scene: {index: number};
};

/** A stack transition of the older API: a timing specification and a screen interpolator. */
export type TransitionConfig = {
  transitionSpec?: {
    duration?: number;
    easing?: EasingFunction;
    timing?: unknown;
    useNativeDriver?: boolean;
    [key: string]: unknown;
  };
  screenInterpolator?: (sceneProps: SceneProps) => object;
};
