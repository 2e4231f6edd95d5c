import type {MiniPlayerConfig} from '@platform/player/velmoraPlayer';
import type {ConfigPlayerInput, FinalConfigPlayer} from './playerTypes';
import {isLiveDVRAudio} from './playerUtils';

/**
 * The record the native player receives: the owner's options without the engine's own keys,
 * the live window's keys laid in, and the engine's decisions on picture-in-picture, the widget,
 * DVR and ads.
 */
export function buildFinalConfigPlayer(
  configPlayer: ConfigPlayerInput,
  androidNowPlaying: MiniPlayerConfig,
  adURL: string | null | undefined,
): FinalConfigPlayer {
  const {initialStateDvr, customerId, id, ...rest} = configPlayer;
  // The portal item stays with the engine: the native player gets its widget record instead.
  delete rest.extra;
  const audio = configPlayer.audio === true;
  const final: FinalConfigPlayer = {
    ...rest,
    ...(initialStateDvr ?? {}),
    enterPipMode: !audio,
    customerID: customerId,
    id,
  };
  if (audio) {
    final.miniPlayerConfig = {...androidNowPlaying, hasWidgetNotifications: true};
  }
  final.dvr = configPlayer.dvr === true && !isLiveDVRAudio(configPlayer);
  final.adURL = adURL ?? configPlayer.adURL ?? undefined;
  return final;
}
