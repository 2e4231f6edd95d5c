import type {ComponentType} from 'react';
import {lateComponent} from '@foundation/firstScreen/lateComponent';

/**
 * The mini audio player that the shell hands the tab bar's slot. It is the player area's, and
 * comes with the area's table (the slot beside its registry entries).
 */
export const miniPlayer: ComponentType | null = lateComponent(
  () => import('@views/player/playerLazyComponents').then(module => module.playerMiniPlayer),
  'the mini audio player',
);
