import type {ReactNode} from 'react';
import {Animated, type StyleProp, type ViewStyle} from 'react-native';
import {useAnimatedPulse} from '@data/hooks/useAnimatedPulse';

export type PulsingDotProps = {style?: StyleProp<ViewStyle>; testID?: string};

/** A dot (its look is `style`) whose scale pulses without end: to 1.5 in 300 ms and back. */
export function PulsingDot({style, testID}: PulsingDotProps): ReactNode {
  const scale = useAnimatedPulse();
  return <Animated.View testID={testID} style={[style, {transform: [{scale}]}]} />;
}
