/*
 * Carries the player's state and operations down the tree; the null default lets the hook detect a
 * missing provider and throw.
 */
import {createContext, useContext} from 'react';
import type {PlayerContextValue} from './playerTypes';

export const PlayerContext = createContext<PlayerContextValue | null>(null);

/** The state and operations of the nearest player. */
export function usePlayerContext(): PlayerContextValue {
  const value = useContext(PlayerContext);
  if (value === null) {
    throw new Error('usePlayerContext: no PlayerProvider above this component');
  }
  return value;
}
