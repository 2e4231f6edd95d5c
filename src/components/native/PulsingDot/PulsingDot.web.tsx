import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {PulsingDotProps} from './PulsingDot';

/**
 * The browser's pulsing dot: a CSS animation of its scale (to 1.5 in 300 ms and back), which
 * the browser runs on its compositor. Driven from script, every live badge on screen cost the
 * page's main thread a frame's work sixty times a second while nothing else moved.
 */
export function PulsingDot({style, testID}: PulsingDotProps): ReactNode {
  return <View testID={testID} style={[style, styles.pulse]} />;
}

const styles = StyleSheet.create({
  pulse: {
    // The browser build's style sheet takes keyframes; the phones' types do not know them.
    ...({
      animationKeyframes: [{'0%': {transform: 'scale(1)'}, '50%': {transform: 'scale(1.5)'}, '100%': {transform: 'scale(1)'}}],
      animationDuration: '600ms',
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    } as object),
  },
});
