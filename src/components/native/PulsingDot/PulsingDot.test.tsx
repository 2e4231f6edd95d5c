/*
 * Checks that the two builds of the dot pulse alike by different means. The phone build is judged
 * by the timings it asks of Animated, the browser build by the keyframe style it renders and by
 * asking for no timing.
 */
import {render, screen} from '@testing-library/react-native';
import {Animated, StyleSheet} from 'react-native';
import {PulsingDot} from './PulsingDot';
import {PulsingDot as BrowserPulsingDot} from './PulsingDot.web';

describe('PulsingDot', () => {
  it('on the phones, loops its scale on the native driver: to 1.5 in 300 ms and back', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<PulsingDot testID="dot" style={{width: 6}} />);
    // The first argument, the animated value, is dropped; the order out, then back, counts.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({toValue: 1.5, duration: 300, useNativeDriver: true}),
      expect.objectContaining({toValue: 1, duration: 300, useNativeDriver: true}),
    ]);
    timing.mockRestore();
  });

  it('in the browser, leaves the pulse to a CSS animation: no animated value, nothing run from script', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<BrowserPulsingDot testID="dot" style={{width: 6, backgroundColor: 'red'}} />);
    const style = StyleSheet.flatten(screen.getByTestId('dot').props.style) as Record<string, unknown>;
    expect(style).toMatchObject({
      width: 6,
      backgroundColor: 'red',
      animationDuration: '600ms',
      animationIterationCount: 'infinite',
      animationKeyframes: [expect.objectContaining({'50%': {transform: 'scale(1.5)'}})],
    });
    // The scale belongs to the keyframes only, so no transform may sit in the static style.
    expect(style.transform).toBeUndefined();
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
