import {useEffect, useRef, type ComponentType, type ReactNode} from 'react';
import {Animated, Platform, type ViewStyle} from 'react-native';

export type AnimationName = 'fadeIn' | 'fadeOut' | 'slideInUp' | 'slideInDown';

export type AnimationProps = {
  /** The entrance or exit played once when the view first shows; none draws the view as it is. */
  animation?: AnimationName;
  duration?: number;
  delay?: number;
  /** Style of the animated box around the view (its size and place in the parent). */
  animationStyle?: ViewStyle;
};

const SLIDE_DISTANCE = 40;

// Animated styles are plain records of animated values.
function animatedStyle(name: AnimationName, progress: Animated.Value): Record<string, unknown> {
  switch (name) {
    case 'fadeIn':
      return {opacity: progress};
    case 'fadeOut':
      return {opacity: progress.interpolate({inputRange: [0, 1], outputRange: [1, 0]})};
    case 'slideInUp':
      return {transform: [{translateY: progress.interpolate({inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0]})}]};
    case 'slideInDown':
      return {transform: [{translateY: progress.interpolate({inputRange: [0, 1], outputRange: [-SLIDE_DISTANCE, 0]})}]};
  }
}

const KNOWN: readonly string[] = ['fadeIn', 'fadeOut', 'slideInUp', 'slideInDown'];

function Animation({name, duration, delay, style, children}: {
  name: AnimationName;
  duration: number;
  delay: number;
  style?: ViewStyle;
  children: ReactNode;
}): ReactNode {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {toValue: 1, duration, delay, useNativeDriver: Platform.OS !== 'web'});
    run.start();
    return () => run.stop();
  }, [progress, duration, delay]);
  return <Animated.View style={[style, animatedStyle(name, progress)]}>{children}</Animated.View>;
}

/**
 * The component with an optional entrance or exit animation: given `animation`, it is drawn in
 * an animated box that plays it once from the first display; otherwise it is drawn unchanged.
 */
export function withAnimation<P extends object>(Component: ComponentType<P>): ComponentType<P & AnimationProps> {
  function WithAnimation({animation, duration = 300, delay = 0, animationStyle, ...props}: P & AnimationProps): ReactNode {
    const inner = <Component {...(props as P)} />;
    if (typeof animation !== 'string' || !KNOWN.includes(animation)) {
      return inner;
    }
    return (
      <Animation name={animation} duration={duration} delay={delay} style={animationStyle}>
        {inner}
      </Animation>
    );
  }
  WithAnimation.displayName = `withAnimation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAnimation;
}
