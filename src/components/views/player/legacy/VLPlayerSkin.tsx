/*
 * Turns the state held by useVLPlayerSkin into one of three screens: loading, geographic block or
 * player. The hook receives the props and returns the state, the player's event handlers and the
 * operations for the control layer, so this component keeps no state of its own. Events flow from
 * the native player into the hook, and the controls act back through the operations.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {KeepAwake} from '@platform/player/keepAwake';
import {VelmoraPlayer} from '@platform/player/velmoraPlayer';
import {playerOS} from '@platform/player/velmoraPlayer/playerOS';
import {playerSkinStyles} from './playerSkinStyles';
import {SkinControlLayer} from './SkinControlLayer';
import {SkinGeoView, SkinLoadingView} from './SkinFrames';
import type {VLPlayerSkinProps} from './skinTypes';
import {useVLPlayerSkin} from './useVLPlayerSkin';

/**
 * The skinned player: the native player without its own controls, under the skin's control
 * layer, once the content's player settings have been read; a geographic block shows its
 * message instead.
 */
export function VLPlayerSkin(props: VLPlayerSkinProps): ReactNode {
  const {state, dateStartPlay, playerEvents, operations} = useVLPlayerSkin(props);
  const {fullScreenStyle, skinStylesPlayer} = state;
  if (state.showLoadingConfigPlayer) {
    return (
      <SkinLoadingView frameStyle={fullScreenStyle} colour={skinStylesPlayer.trackColorTinColor} />
    );
  }
  // Checked after loading, since a block may come from the settings answer. Returning here keeps
  // the native player from mounting.
  if (state.geo) {
    return (
      <SkinGeoView
        frameStyle={fullScreenStyle}
        message={state.geo.message}
        onGoBackPress={props.onGoBackPress}
      />
    );
  }
  // On Android the player is mounted with no height until it is ready, with a loading box over the
  // frame. It has to stay mounted meanwhile, because readiness is reported through its own events.
  const waitsOnAndroid = playerOS() === 'android' && !state.isReady;
  return (
    <SafeAreaView testID="skinned-player" style={fullScreenStyle}>
      <KeepAwake />
      <VelmoraPlayer
        {...props.configPlayer}
        style={waitsOnAndroid ? styles.noRoom : playerSkinStyles.player}
        showControls={false}
        {...playerEvents}
      />
      {waitsOnAndroid ? (
        <SkinLoadingView
          testID="skin-waiting"
          frameStyle={StyleSheet.absoluteFill}
          colour={skinStylesPlayer.trackColorTinColor}
        />
      ) : null}
      {state.isOnPipMode ? null : (
        <SkinControlLayer
          props={props}
          state={state}
          operations={operations}
          dateStartPlay={dateStartPlay}
        />
      )}
      {props.children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({noRoom: {flex: 0, height: 0, backgroundColor: '#000000'}});
