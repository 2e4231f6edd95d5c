/*
 * Chooses one overlay from the player context's flags, testing them in order of precedence. Ads
 * and picture-in-picture hide everything, even while casting, and casting comes before loading.
 * Otherwise the header, body and footer are drawn inside the fading wrapper.
 */
import type {ComponentType, ReactNode} from 'react';
import {usePlayerContext} from '../engine/PlayerContext';
import type {PlaylistEntry} from '../engine/playlist';
import {SkinPlayerBody} from './SkinPlayerBody';
import {SkinPlayerCasting} from './SkinPlayerCasting';
import {SkinPlayerFadeControls} from './SkinPlayerFadeControls';
import {SkinPlayerFooter} from './SkinPlayerFooter';
import {SkinPlayerHeader} from './SkinPlayerHeader';
import {SkinPlayerLoading} from './SkinPlayerLoading';

export type SkinPlayerProps = {
  hasBackButton?: boolean;
  ListComponentBody?: ComponentType | null;
  playlist?: readonly PlaylistEntry[];
};

/** The overlay over the video: nothing, the casting screen, the loading skin, or the controls. */
export function SkinPlayer({
  hasBackButton = true,
  ListComponentBody,
  playlist,
}: SkinPlayerProps): ReactNode {
  const player = usePlayerContext();
  if (player.adsIsPlaying || player.isOnPipMode) {
    return null;
  }
  if (player.isCasting) {
    return <SkinPlayerCasting castDevice={player.castDevice} />;
  }
  // Only the first load gets the full loading skin. Buffering after the player is ready falls
  // through to the controls, where the body shows a spinner.
  if (!player.isReady && player.isLoading && !player.isPlaying) {
    return <SkinPlayerLoading hasBackButton={hasBackButton} />;
  }
  // The three parts must stay direct children: the wrapper adds its fade props to its immediate
  // child elements, so a view in between would receive them instead.
  return (
    <SkinPlayerFadeControls isLoading={player.isLoading}>
      <SkinPlayerHeader hasBackButton={hasBackButton} title={player.title} />
      <SkinPlayerBody ListComponentBody={ListComponentBody} playlist={playlist} />
      <SkinPlayerFooter />
    </SkinPlayerFadeControls>
  );
}
