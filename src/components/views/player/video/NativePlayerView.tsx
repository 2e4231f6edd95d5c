import {useEffect, useState, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {KeepAwake} from '@platform/player/keepAwake';
import {VelmoraPlayer, VelmoraPlayerModules} from '@platform/player/velmoraPlayer';
import {usePlayerContext} from '../engine/PlayerContext';
import type {FinalConfigPlayer} from '../engine/playerTypes';

/**
 * The native player, created once with the first content's options and kept: later contents
 * reach it through the engine's reload, never by remounting it. Keeps the screen awake.
 */
export function NativePlayerView(): ReactNode {
  const {configPlayer, playerListeners} = usePlayerContext();
  const [held, setHeld] = useState<FinalConfigPlayer | null>(null);
  const id = configPlayer.id;
  useEffect(() => {
    if (id && held === null) {
      setHeld(configPlayer);
    }
    // Only the first content with an id is taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  useEffect(() => () => VelmoraPlayerModules.dismissVelmoraPlayer(), []);
  const audio = configPlayer.audio === true;
  return (
    <>
      <KeepAwake />
      {held?.id ? (
        <VelmoraPlayer
          {...held}
          {...playerListeners}
          style={audio ? styles.hidden : styles.fill}
          denyAdaptativeMode={false}
          autoPlay
          showControls={false}
          tryToGetMetadataFromLiveWhenAudio
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}, hidden: {width: 0, height: 0}});
