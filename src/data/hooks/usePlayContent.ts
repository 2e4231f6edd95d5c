import {useCallback} from 'react';
import type {ContentInput} from '../content/contentTypes';
import {openContent} from '../navigation/contentRoutes/openContent';
import {usePortalContext} from '../portal/PortalContext';
import type {PortalPatch} from '../portal/portalTypes';

export type PlayContent = (item: ContentInput) => null | undefined;

/**
 * Plays any content: videos open the player route with the id it loads and the player type;
 * audio episodes and live audio go to the portal's audio player. Null when nothing plays.
 */
export function playContentWith(
  item: ContentInput,
  setPortal?: (patch: PortalPatch) => void,
): null | undefined {
  const decision = openContent(item, {from: 'play'}, {portal: setPortal ? {set: setPortal} : null});
  return decision.kind === 'nothing' && decision.reason === 'nothingToPlay' ? null : undefined;
}

export function usePlayContent(): {playContent: PlayContent} {
  const {portal} = usePortalContext();
  const set = portal?.set;
  const playContent = useCallback<PlayContent>(item => playContentWith(item, set), [set]);
  return {playContent};
}
