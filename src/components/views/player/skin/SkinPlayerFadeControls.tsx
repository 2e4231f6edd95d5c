/*
 * Fades its children with a single animated opacity and tells them when they are hidden. Timers,
 * taps and the end of loading all go through `fadeOut` and `fadeIn`, which first stop whatever is
 * pending, and a listener on the opacity turns its end values into `disabledControls`. Refs hold
 * the timers and the running animation, so callbacks from earlier renders still act on the current
 * ones.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {Animated, Pressable, StyleSheet} from 'react-native';

/**
 * Both are optional because the children are written without them and receive them by cloning.
 */
export type FadeChildProps = {disabledControls?: boolean; stopAnimation?: () => void};

export type SkinPlayerFadeControlsProps = {isLoading: boolean; children: ReactNode};

export const FADE_OUT_MS = 500;
export const FADE_IN_MS = 200;
export const SHOWN_MS = 5000;

/**
 * Shows the controls, fades them out 5 s after mount or after a fade in, and brings them back
 * on a tap. The children learn `disabledControls` (faded out) and `stopAnimation` (freeze).
 */
export function SkinPlayerFadeControls({
  isLoading,
  children,
}: SkinPlayerFadeControlsProps): ReactNode {
  const opacity = useRef(new Animated.Value(1)).current;
  // Mirrors the opacity for `onTap`, as an animated value has no public synchronous read.
  const current = useRef(1);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Separate from `delayTimer`: `stopAnimation` clears it, `stop` does not.
  const mountTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [disabledControls, setDisabledControls] = useState(false);
  const disabledRef = useRef(false);
  disabledRef.current = disabledControls;

  const delayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = () => {
    if (delayTimer.current) {
      clearTimeout(delayTimer.current);
      delayTimer.current = null;
    }
    const animation = running.current;
    // Cleared before `stop()`, which calls the animation's callback; the callback then sees that
    // it is no longer the running one and does nothing.
    running.current = null;
    animation?.stop();
  };
  const animate = (toValue: number, duration: number, onDone?: () => void) => {
    const animation = Animated.timing(opacity, {toValue, duration, useNativeDriver: false});
    running.current = animation;
    animation.start(({finished}) => {
      if (running.current !== animation) {
        return;
      }
      running.current = null;
      if (finished) {
        onDone?.();
      }
    });
  };
  const fadeOut = (delay = 0) => {
    stop();
    if (delay > 0) {
      delayTimer.current = setTimeout(() => {
        delayTimer.current = null;
        animate(0, FADE_OUT_MS);
      }, delay);
    } else {
      animate(0, FADE_OUT_MS);
    }
  };
  const fadeIn = () => {
    stop();
    // A tap at 0 ms gives full opacity at about 200, the fade starts near 5200 and ends near 5700.
    animate(1, FADE_IN_MS, () => latest.current.fadeOut(SHOWN_MS));
  };
  // Leaves the opacity where it is and cancels both timers, so the controls hold until a tap or a
  // later fade.
  const stopAnimation = () => {
    stop();
    if (mountTimer.current) {
      clearTimeout(mountTimer.current);
      mountTimer.current = null;
    }
  };
  const latest = useRef({fadeOut, fadeIn, stopAnimation});
  latest.current = {fadeOut, fadeIn, stopAnimation};

  useEffect(() => {
    opacity.addListener(({value}) => {
      current.current = value;
      // Values in between change nothing: controls stay enabled until fully hidden, and disabled
      // until fully shown.
      if (value === 0) {
        setDisabledControls(true);
      } else if (value === 1) {
        setDisabledControls(false);
      }
    });
    mountTimer.current = setTimeout(() => {
      mountTimer.current = null;
      latest.current.fadeOut();
    }, SHOWN_MS);
    // Without this a pending timer would start a fade after the unmount.
    return () => {
      latest.current.stopAnimation();
      opacity.removeAllListeners();
    };
  }, [opacity]);

  // Loading forces the overlay opaque whatever the opacity is, so controls that had faded out
  // would vanish when it ends; fading in brings them back.
  useEffect(() => {
    if (!isLoading && disabledRef.current) {
      latest.current.fadeIn();
    }
  }, [isLoading]);

  // Any opacity but 0 counts as shown, so a tap at 0.4 fades out, even during a fade in.
  const onTap = () => (current.current !== 0 ? fadeOut() : fadeIn());
  const extra: FadeChildProps = {disabledControls, stopAnimation};
  return (
    <Pressable testID="player-skin" style={StyleSheet.absoluteFill} onPress={onTap}>
      <Animated.View
        testID="player-skin-controls"
        style={[styles.overlay, isLoading ? styles.opaque : {opacity}]}>
        <Animated.View style={styles.mask} pointerEvents="none" />
        {Children.map(children, child =>
          isValidElement(child)
            ? cloneElement(child as ReactElement<FadeChildProps>, extra)
            : child,
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  opaque: {opacity: 1},
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    opacity: 0.7,
  },
});
