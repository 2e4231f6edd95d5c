/*
 * Draws a slider with the elapsed time and the total above it, and hands user gestures to the
 * caller. It keeps no position of its own, so the thumb follows the property it is given and the
 * caller must feed the new position back after a seek. Time texts and the slider's upper bound
 * come from shared helper functions.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text as NativeText, useWindowDimensions, View} from 'react-native';
import {PlatformSlider} from '@platform/input/slider';
import {Text} from '@kit/Text/Text';
import {seekBarMaximum, seekBarTime} from './seekBarTime';

export type SeekBarProps = {
  /** Seconds. */
  duration?: number;
  /** Seconds. */
  currentPosition?: number;
  /**
   * Called once the thumb is released, not while it is being dragged.
   */
  onSeek?: (value: number) => unknown;
  onSlidingStart?: () => unknown;
  defaultPlayerColor?: string;
  /**
   * Locks the slider and puts the ad label above it.
   */
  adsIsPlaying?: boolean;
};

const doNothing = () => undefined;

/** A position slider with the position and the duration; it only draws and reports. */
export function SeekBar({
  duration = 220,
  currentPosition = 0,
  onSeek = doNothing,
  onSlidingStart = doNothing,
  defaultPlayerColor = 'red',
  adsIsPlaying = false,
}: SeekBarProps): ReactNode {
  // The hook draws the bar again when the window changes, so its width follows a rotation.
  const {width} = useWindowDimensions();
  // Rounded once and used for the text, the thumb and the maximum, so the three agree: 64.6
  // becomes 65 and reads 01:05.
  const position = Math.round(currentPosition);
  return (
    <View style={[styles.column, {width: 0.9 * width}]}>
      <View style={styles.times}>
        <NativeText testID="seek-bar-position" style={styles.time}>
          {seekBarTime(position)}
        </NativeText>
        {duration > 1 ? (
          <NativeText testID="seek-bar-duration" style={[styles.time, styles.duration]}>
            {seekBarTime(duration)}
          </NativeText>
        ) : null}
      </View>
      {adsIsPlaying ? <Text className="text-align-center text-ads-player" text="%ads_label%" /> : null}
      <PlatformSlider
        testID="seek-bar-slider"
        style={styles.slider}
        value={position}
        minimumValue={0}
        maximumValue={seekBarMaximum(duration, position)}
        disabled={adsIsPlaying}
        onSlidingStart={() => onSlidingStart()}
        onSlidingComplete={value => onSeek(value)}
        minimumTrackTintColor={defaultPlayerColor}
        maximumTrackTintColor="rgba(255, 255, 255, 0.14)"
        thumbTintColor="white"
        {...{trackStyle: styles.track, thumbStyle: styles.thumb}}
      />
    </View>
  );
}

/**
 * The column's width includes its padding: in a window 400 wide it takes 360, which leaves 280 for
 * the slider between the two paddings of 40.
 */
const styles = StyleSheet.create({
  column: {paddingHorizontal: 40},
  times: {flexDirection: 'row', justifyContent: 'space-between'},
  time: {color: 'white', fontSize: 12, fontWeight: 'bold', textAlign: 'center'},
  duration: {width: 40},
  slider: {marginBottom: 30},
  track: {height: 4, borderRadius: 1},
  thumb: {width: 12, height: 12, borderRadius: 6, backgroundColor: 'white'},
});
