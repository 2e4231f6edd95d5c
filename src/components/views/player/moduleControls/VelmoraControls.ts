/*
 * Maps the shared player operations onto the native player module.
 */
import {VelmoraPlayerModules} from '@platform/player/velmoraPlayer';
import type {PlayerControls} from './controlTypes';

/** The operations of the native player. */
export const VelmoraControls: PlayerControls = {
  displayName: 'VelmoraControls',
  // The customData that PlayerControls allows is not passed on here or in pause; only the cast
  // receiver gets it.
  play: () => VelmoraPlayerModules.play(),
  pause: () => VelmoraPlayerModules.pause(),
  toggle: () => VelmoraPlayerModules.toggle(),
  seekTo: position => VelmoraPlayerModules.seekTo(position),
  getDuration: () => VelmoraPlayerModules.getDuration(),
  // The fixed flags come after the spread, so they win over the same keys in options: a reload
  // with autoPlay false still starts playing.
  reloadContent: options =>
    VelmoraPlayerModules.reloadPlayer({
      ...options,
      showControls: false,
      tryToGetMetadataFromLiveWhenAudio: true,
      autoPlay: true,
    }),
};
