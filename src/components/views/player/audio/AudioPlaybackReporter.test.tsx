/*
 * Checks what the reporter writes to the portal over its life: mount, state change and unmount. A
 * real portal provider is used, with a spy component reading back what was published.
 */
import {render} from '@testing-library/react-native';
import {usePortalContext} from '@data/portal/PortalContext';
import {PortalProvider} from '@data/portal/PortalProvider';
import type {Portal} from '@data/portal/portalTypes';
import {PlayerContext} from '../engine/PlayerContext';
import type {PlayerContextValue} from '../engine/playerTypes';
import {AudioPlaybackReporter} from './AudioPlaybackReporter';

/**
 * Holds the portal as of the spy's last render, so read it only after an awaited render.
 */
let portal: Portal | undefined;
function PortalSpy(): null {
  portal = usePortalContext().portal;
  return null;
}

/**
 * The spy stays mounted when `reporting` is false, so the cleanup's write can still be seen.
 */
function tree(player: Pick<PlayerContextValue, 'isPlaying' | 'onPlayPause'>, reporting = true): React.JSX.Element {
  return (
    <PortalProvider>
      <PlayerContext.Provider value={player as unknown as PlayerContextValue}>
        {reporting ? <AudioPlaybackReporter /> : null}
      </PlayerContext.Provider>
      <PortalSpy />
    </PortalProvider>
  );
}

describe('AudioPlaybackReporter', () => {
  it('publishes the playing state as it changes, steers the latest play/pause, and clears itself on unmount', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const {rerender} = await render(tree({isPlaying: false, onPlayPause: first}));
    expect(portal?.audioPlayback?.playing).toBe(false);

    await rerender(tree({isPlaying: true, onPlayPause: latest}));
    expect(portal?.audioPlayback?.playing).toBe(true);
    // Calling through the portal must reach the handler of the latest render, not the one given at
    // mount.
    portal?.audioPlayback?.playPause();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    await rerender(tree({isPlaying: true, onPlayPause: latest}, false));
    expect(portal?.audioPlayback).toBeUndefined();
  });
});
