import type {StackCardInterpolationProps} from '@react-navigation/stack';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {transitionAnimated} from './transitionAnimated';
import type {TransitionConfig} from './transitionTypes';

/**
 * A stack transition of the older API (a timing specification and a screen interpolator, or
 * the function returning them) as the options of a React Navigation 7 stack.
 */
export function toStackTransition(value: unknown): Record<string, unknown> {
  const config: unknown = typeof value === 'function' ? (value as () => unknown)() : value;
  if (!isPlainObject(config)) {
    return {};
  }
  const {transitionSpec, screenInterpolator} = config as TransitionConfig;
  const options: Record<string, unknown> = {};
  if (isPlainObject(transitionSpec)) {
    // The library picks the animation driver itself.
    const {timing, ...animationConfig} = transitionSpec;
    delete animationConfig.useNativeDriver;
    // Nothing is Animated's spring while Animated is not loaded.
    const spring = transitionAnimated()?.spring;
    const spec = {animation: spring !== undefined && timing === spring ? 'spring' : 'timing', config: animationConfig};
    options.transitionSpec = {open: spec, close: spec};
  }
  if (typeof screenInterpolator === 'function') {
    options.cardStyleInterpolator = ({current, next, index, layouts}: StackCardInterpolationProps) => {
      // Loaded with the stack library, which draws the cards.
      const Animated = transitionAnimated();
      if (!Animated) {
        return {};
      }
      // The older API's position: index − 1 as this screen starts to enter, index once it is
      // shown, index + 1 once the next one covers it.
      const position = Animated.add(
        Animated.add(current.progress, next ? next.progress : 0),
        index - 1,
      );
      const {width, height} = layouts.screen;
      return {
        cardStyle: screenInterpolator({
          layout: {initWidth: width, initHeight: height},
          position,
          scene: {index},
        }),
      };
    };
  }
  return options;
}
