import type {ComponentType} from 'react';
import {lateComponent} from '@foundation/firstScreen/lateComponent';

/**
 * The mini audio player that the shell hands the tab bar's slot; it loads with the player
 * area, the first time the portal holds an item.
 */
export const miniPlayer: ComponentType | null = lateComponent(
  () => import('@views/player/video/VideoPlayer').then(module => module.NextPlayerAudio),
  'the mini audio player',
);
