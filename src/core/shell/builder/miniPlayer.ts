import type {ComponentType} from 'react';

/**
 * The mini audio player that the shell hands the tab bar's slot (the player's views fill it);
 * null: the slot shows nothing.
 */
export const miniPlayer: ComponentType | null = null;
