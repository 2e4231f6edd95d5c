import {lateModule} from '@platform/loading/lateModule';
import type {Animated} from './animatedApi';

/*
 * Animated is not in the first bundle: a stack's transitions need it only once the stack draws,
 * and the stack library loads it too (navigatorKinds.web.tsx waits for both). Until then a
 * transition names no Animated driver, and the stack animates it with timing, its default.
 */
const animated = lateModule(() => import('./animatedApi').then(module => module.Animated), 'Animated');

export const loadTransitionAnimated: () => Promise<typeof Animated> = animated.load;

/** Animated for the stack's transitions, or null while it is not loaded. */
export const transitionAnimated: () => typeof Animated | null = animated.loaded;
