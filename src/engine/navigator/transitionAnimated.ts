import {Animated} from 'react-native';

// On the phones Animated is in the one bundle from the start (the browser build loads it with
// the stack library: transitionAnimated.web.ts).

export function loadTransitionAnimated(): Promise<typeof Animated> {
  return Promise.resolve(Animated);
}

/** Animated for the stack's transitions, or null while it is not loaded. */
export function transitionAnimated(): typeof Animated | null {
  return Animated;
}
