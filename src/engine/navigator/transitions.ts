import {fromRight} from './fromRight';
import type {TransitionConfig} from './transitionTypes';

/** Transitions that option sets may name with `transitioner`. */
export const TRANSITIONS: Record<string, () => TransitionConfig> = {fromRight};

/** The named transition, or null (with a warning) when the table lacks it. */
export function findTransition(name: string): (() => TransitionConfig) | null {
  if (Object.hasOwn(TRANSITIONS, name)) {
    return TRANSITIONS[name];
  }
  console.warn(`Transition ${name} does not exists`);
  return null;
}
