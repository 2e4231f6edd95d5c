import {createContext, useContext, type ComponentType} from 'react';

/**
 * The mini audio player that the tab bar docks above itself. The shell hands it down, since
 * the player's views sit above the engine; without one the slot shows nothing.
 */
export const MiniPlayerSlot = createContext<ComponentType | null>(null);

export function useMiniPlayer(): ComponentType | null {
  return useContext(MiniPlayerSlot);
}
