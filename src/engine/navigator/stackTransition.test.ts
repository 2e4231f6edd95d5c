/*
 * Checks the fromRight transition first in its older form and then as converted by
 * `toNavigatorSettings`. The converted interpolator is run on fixed progress values, so the
 * offsets can be read without playing an animation.
 */
import type {StackCardInterpolationProps} from '@react-navigation/stack';
import {Animated} from 'react-native';
import {toNavigatorSettings} from './navigationOptionsAdapter';
import {findTransition} from './transitions';

type Interpolator = (props: StackCardInterpolationProps) => {
  cardStyle: {transform: {translateX: {__getValue: () => number}}[]};
};

describe('the fromRight transition', () => {
  const fromRight = findTransition('fromRight');

  it('runs 750 ms on the native driver, easing out over a polynomial of degree 4', () => {
    const spec = fromRight?.().transitionSpec;
    expect(spec).toMatchObject({duration: 750, timing: Animated.timing, useNativeDriver: true});
    // Easing out mirrors the power curve: 1 − (1 − t)^4, which is 0.9375 at t = 0.5.
    expect([0, 0.5, 1].map(t => spec?.easing?.(t))).toEqual([0, 1 - 0.5 ** 4, 1]);
  });

  it('becomes the stack options of React Navigation 7', () => {
    const {screenOptions} = toNavigatorSettings('stack', {transitionConfig: fromRight});
    const timing = {animation: 'timing', config: {duration: 750, easing: expect.any(Function)}};
    // The exact comparison also shows that `timing` and `useNativeDriver` are gone from the
    // config. Opening and closing share one specification.
    expect(screenOptions.transitionSpec).toEqual({open: timing, close: timing});
    expect(screenOptions.cardStyleInterpolator).toEqual(expect.any(Function));
  });

  it.each([
    ['enters from just beyond the right edge', 0, 0, 390],
    ['halfway in', 0.5, 0, 195],
    ['is in place once shown', 1, 0, 0],
    ['moves left by the width as the next screen covers it', 1, 1, -390],
  ])('a screen %s', (_label, progress, nextProgress, offset) => {
    const {screenOptions} = toNavigatorSettings('stack', {transitionConfig: fromRight});
    const interpolate = screenOptions.cardStyleInterpolator as Interpolator;
    // The position is index − 1 plus both progress values. With index 2, halfway in gives 1.5 and
    // an offset of 195, half the width; fully covered gives 3 and −390.
    const style = interpolate({
      index: 2,
      current: {progress: new Animated.Value(progress)},
      next: {progress: new Animated.Value(nextProgress)},
      layouts: {screen: {width: 390, height: 844}},
    } as unknown as StackCardInterpolationProps);
    expect(style.cardStyle.transform[0].translateX.__getValue()).toBeCloseTo(offset);
  });
});
