/*
 * Mounts the audio player for whatever item the portal hook supplies and renders nothing without
 * one. The mini bar and the reporter read the player context, so both must stay inside the
 * provider.
 */
import type {ReactNode} from 'react';
import {View, StyleSheet} from 'react-native';
import {usePlayerAudio} from '@data/portal/usePlayerAudio';
import {PlayerProvider} from '../engine/PlayerProvider';
import type {ConfigPlayerInput} from '../engine/playerTypes';
import {NativePlayerView} from '../video/NativePlayerView';
import {AudioMiniPlayer} from './AudioMiniPlayer';
import {AudioPlaybackReporter} from './AudioPlaybackReporter';

/** The app-wide audio player docked above the tabs: the engine, a hidden native view and the mini bar. */
export function NextPlayerAudio(): ReactNode {
  const {data, configPlayer, ...rest} = usePlayerAudio();
  // When the item goes away the whole tree unmounts, which also makes the reporter clear its
  // portal entry.
  if (!data) {
    return null;
  }
  return (
    <PlayerProvider
      {...rest}
      configPlayer={(configPlayer ?? {}) as ConfigPlayerInput}
      blockNativeGoBack={false}>
      <View style={styles.hidden}>
        <NativePlayerView />
      </View>
      <AudioMiniPlayer item={data} />
      <AudioPlaybackReporter />
    </PlayerProvider>
  );
}

const styles = StyleSheet.create({hidden: {width: 0, height: 0, overflow: 'hidden'}});
