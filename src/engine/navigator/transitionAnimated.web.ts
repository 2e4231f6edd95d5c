import {lateModule} from '../../platform/lateModule';
import type {Animated} from './animatedApi';

/*
 * Animated is not in the first bundle: a stack's transitions need it only once the stack draws,
 * and the stack library loads it too (navigatorKinds.web.tsx waits for both). Before that, a
 * transition's timing is told by its name alone.
 */
const animated = lateModule(() => import('./animatedApi').then(module => module.Animated));

export const loadTransitionAnimated: () => Promise<typeof Animated> = animated.load;

/** Animated for the stack's transitions, or null while it is not loaded. */
export const transitionAnimated: () => typeof Animated | null = animated.current;
