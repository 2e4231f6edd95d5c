import type {ComponentType} from 'react';
import {lateComponent} from '@foundation/firstScreen/lateComponent';
import type {EmbeddedPlayerSlotProps} from '@engine/navigator/EmbeddedPlayerSlot';

/**
 * The embedded video player that the shell hands the screens' slot. It is the player area's,
 * and comes with the area's table (the slot beside its registry entries).
 */
export const embeddedPlayer: ComponentType<EmbeddedPlayerSlotProps> | null = lateComponent(
  () => import('@views/player/playerLazyComponents').then(module => module.playerEmbeddedPlayer),
  'the embedded video player',
);
