import {
  registryEntry as entry,
  type RegistryTable,
} from '@foundation/registry/RegistryContext';
import type {ComponentType} from 'react';
import {NextPlayerAudio} from './audio/NextPlayerAudio';
import {Controls} from './configured/Controls';
import {Live} from './configured/Live';
import {NavigationPlayer} from './configured/NavigationPlayer';
import {Player} from './configured/Player';
import {PlayerViewWithArrows} from './configured/PlayerViewWithArrows';
import {Rate} from './configured/Rate';
import {SeekBar} from './configured/SeekBar';
import {PlayerViewScreen} from './route/PlayerViewScreen';
import {EmbeddedPlayer} from './video/EmbeddedPlayer';
import {PlayerWidgetScreen} from './widgetScreen/PlayerWidgetScreen';
import {AdVelmora} from './webPlayer/AdVelmora';
import {WebPlayer} from './webPlayer/WebPlayer';

/** The player area's registry table, loaded when a content first plays. */
export const playerLazyComponents: RegistryTable = {
  PlayerViewScreen: entry(PlayerViewScreen),
  Player: entry(Player),
  Live: entry(Live),
  NavigationPlayer: entry(NavigationPlayer),
  PlayerViewWithArrows: entry(PlayerViewWithArrows),
  Rate: entry(Rate),
  SeekBar: entry(SeekBar),
  Controls: entry(Controls),
  PlayerWidgetScreen: entry(PlayerWidgetScreen),
  AdVelmora: entry(AdVelmora),
  WebPlayer: entry(WebPlayer),
  // Drawn by other areas' screens (the live guide) by this name.
  EmbeddedPlayer: entry(EmbeddedPlayer),
};

/** The mini audio player the shell docks in the tab bar's slot (not a name a document uses). */
export const playerMiniPlayer: ComponentType = NextPlayerAudio;
