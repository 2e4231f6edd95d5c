/*
 * Arranges the whole skin over the player and connects its buttons to the operations it is given.
 * It keeps no state: what is shown follows from `state`, the content's configuration and the
 * platform, and presses go out through `operations`, which leads to a new `state` and another
 * render. The top bar does not wait for the player to be ready, whereas the slider and the bottom
 * bar do. The three bars share one visibility flag, but the cast panel does not depend on it.
 */
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {CastButton} from '@platform/player/cast';
import {playerOS} from '@platform/player/velmoraPlayer/playerOS';
import {DescriptionTime} from './DescriptionTime';
import {PlayerControls} from './PlayerControls';
import {PlayerHeader} from './PlayerHeader';
import {PlayerControlButton} from './PlayerImageButton';
import {MarkedSeekSlider} from './MarkedSeekSlider';
import {playerSkinStyles} from './playerSkinStyles';
import {skinImages} from './skinImages';
import {dvrDataSlider} from './dvrBounds';
import {SkinCastView} from './SkinCastView';
import {SKIN_TEXTS} from './skinConstants';
import type {VLPlayerSkinProps} from './skinTypes';
import type {SkinOperations} from './useVLPlayerSkin';
import type {SkinState} from './useSkinState';

export type SkinControlLayerProps = {
  props: VLPlayerSkinProps;
  state: SkinState;
  operations: SkinOperations;
  /**
   * Handed unchanged to the calculation of the time-shift bounds.
   */
  dateStartPlay: number;
};

/** The skin's controls over the player: top bar, slider, bottom bar and the cast panel. */
export function SkinControlLayer({
  props,
  state,
  operations,
  dateStartPlay,
}: SkinControlLayerProps): ReactNode {
  // `onGoBackPress` is used here just to decide whether the back button exists; the press itself
  // goes to `operations.handleBackPress`. In the same way `orientationOnMount` decides on the
  // full-screen button, which appears for 'lockToPortrait' alone.
  const {configPlayer, onGoBackPress, ButtonHeaderRightComponent, matchData, orientationOnMount} =
    props;
  // `isPlaying` and `isFullScreen` are passed to their buttons as a controlled state, so an icon
  // changes when the player's state does and not at the press.
  const {skinStylesPlayer, visibleControls, isReady, isFullScreen, isPlaying, isCasting} = state;
  // The two flags give three layouts. A video has the slider, the rewind button and the clock; a
  // live stream with DVR has the slider without the other two; a live stream without DVR has none
  // of them. Missing flags count as false.
  const live = Boolean(configPlayer.live);
  const dvr = Boolean(configPlayer.dvr);
  // Worked out again at each render, so the bounds are as recent as the last one. A missing
  // minimum becomes 0 further down, and the maximum is passed on iOS alone: elsewhere the slider
  // receives undefined and its own calculation has to settle the end.
  const bounds = dvrDataSlider(configPlayer, props.initialStateDvr, dateStartPlay);
  // The layer itself is pressable, so a touch that lands on no control reaches `onScreenPress`. A
  // touch on a button is taken by that button, as the innermost responder, and does not also count
  // as a press on the screen. The cast panel needs both the casting flag and a known device,
  // because it reads the device's name.
  return (
    <Pressable
      testID="skin-layer"
      style={playerSkinStyles.transparentPlayerWrapper}
      onPress={operations.onScreenPress}>
      {isCasting && state.castDevice ? (
        <SkinCastView
          deviceName={state.castDevice.name}
          isFullScreen={isFullScreen}
          colour={skinStylesPlayer.trackColorTinColor}
          onStop={operations.confirmStopCast}
        />
      ) : null}
      <PlayerControls top isVisible={visibleControls} style={playerSkinStyles.top}>
        <View style={styles.grow}>
          {onGoBackPress ? (
            <PlayerControlButton
              testID="skin-back"
              source={skinImages.goBackImg}
              onPress={operations.handleBackPress}
            />
          ) : null}
          <PlayerHeader
            isVisible
            isLive={live}
            name={configPlayer.name ?? SKIN_TEXTS.defaultTitle}
            updateSeek={operations.seekCurrentTimeLive}
            liveBadgeStyle={skinStylesPlayer.liveBadgeStyle}
            style={styles.grow}
          />
        </View>
        {isReady && isFullScreen && ButtonHeaderRightComponent ? (
          <View style={playerSkinStyles.playerControlsButtonGroupRight}>
            {ButtonHeaderRightComponent}
          </View>
        ) : null}
      </PlayerControls>
      {isReady ? (
        <PlayerControls
          drawGradient={false}
          isVisible={visibleControls}
          style={playerSkinStyles.bottomBar}>
          {!live || dvr ? (
            <MarkedSeekSlider
              matchData={matchData}
              time={state.time}
              duration={state.duration}
              isLive={live}
              onSlidingStart={operations.onSlidingStart}
              onSlidingComplete={operations.seekTo}
              thumbStyle={skinStylesPlayer.thumbStyle}
              trackColorTinColor={skinStylesPlayer.trackColorTinColor}
              dvrMinimumValue={bounds.dvrMinimumValue ?? 0}
              dvrMaximumValue={playerOS() === 'ios' ? bounds.dvrMaximumValue : undefined}
            />
          ) : null}
        </PlayerControls>
      ) : null}
      {isReady ? (
        <PlayerControls isVisible={visibleControls} style={playerSkinStyles.bottom}>
          <View style={playerSkinStyles.playerControlsButtonGroup}>
            <PlayerControlButton
              testID="skin-play"
              source={skinImages.playImg}
              altSource={skinImages.pauseImg}
              state={isPlaying}
              onPress={operations.toggleReproduction}
            />
            {!live ? (
              <>
                <PlayerControlButton
                  testID="skin-rewind"
                  source={skinImages.goToImg}
                  onPress={() => operations.seekTo()}
                />
                <DescriptionTime time={state.time} duration={state.duration} />
              </>
            ) : null}
          </View>
          <View style={playerSkinStyles.playerControlsButtonGroup}>
            {isFullScreen && state.logoPlayer ? (
              <PlayerControlButton
                testID="skin-logo"
                source={{uri: state.logoPlayer}}
                buttonStyle={styles.logo}
              />
            ) : null}
            {!isCasting ? <CastButton style={styles.cast} tintColor="white" /> : null}
            <View style={styles.spacer} />
            {orientationOnMount === 'lockToPortrait' ? (
              <PlayerControlButton
                testID="skin-fullscreen"
                source={skinImages.fullScreenImg}
                altSource={skinImages.exitScreenImg}
                state={isFullScreen}
                onPress={operations.toogleFullScreen}
              />
            ) : null}
          </View>
        </PlayerControls>
      ) : null}
    </Pressable>
  );
}

/**
 * `spacer` stays when the cast button is hidden, so the full-screen button keeps its distance from
 * what precedes it. With the cast button shown, its negative margin takes 10 from the 30, leaving
 * a gap of 20. `grow` lets the title use the width left beside the right-hand component.
 */
const styles = StyleSheet.create({
  grow: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  cast: {width: 35, height: 35, marginRight: -10},
  spacer: {width: 30},
  logo: {padding: 4},
});
