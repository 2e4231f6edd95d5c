import {createContext, useContext, type ComponentType} from 'react';

/** What a screen hands the embedded player: the content to play and the player's own options. */
export type EmbeddedPlayerSlotProps = {_id: string; __typename?: string; [option: string]: unknown};

/**
 * The video player that screens of other areas put inside themselves (a guide, a programme
 * grid). The shell hands it down, since the player's views sit beside those areas; without one
 * the slot holds nothing.
 */
export const EmbeddedPlayerSlot = createContext<ComponentType<EmbeddedPlayerSlotProps> | null>(null);

export function useEmbeddedPlayer(): ComponentType<EmbeddedPlayerSlotProps> | null {
  return useContext(EmbeddedPlayerSlot);
}
