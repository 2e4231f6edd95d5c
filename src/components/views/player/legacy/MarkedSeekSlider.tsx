/*
 * Draws the seek slider with a row of match markers above it, for a video or for a live stream
 * with time shift. The slider's range is worked out first and shared with the live markers, so
 * both use one scale. Live markers arrive through the render function of the wrapper, while a
 * video uses the match data from its props. Dragging the thumb and pressing a marker both end in
 * `onSlidingComplete`.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {PlatformSlider} from '@platform/input/slider';
import {calValueForSlider} from './calValueForSlider';
import type {SkinTime} from './DescriptionTime';
import type {SkinVodMatchData} from './markerBuilders';
import {PlayerLiveMarkers} from './PlayerLiveMarkers';
import {PlayerMarkersBar} from './PlayerMarkersBar';

export type MarkedSeekSliderProps = {
  time: SkinTime;
  duration: SkinTime;
  isLive?: boolean;
  matchData?: SkinVodMatchData;
  dvrMinimumValue?: number;
  dvrMaximumValue?: number;
  /**
   * Called for a drag but not for a marker press, which goes straight to `onSlidingComplete` with
   * the event's time less the lead.
   */
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  thumbStyle?: ViewStyle;
  trackColorTinColor?: string;
};

/**
 * The caller's `thumbStyle` is laid over these values, and this colour is also the tint when the
 * caller gives none.
 */
const THUMB = {width: 18, height: 18, borderRadius: 9, backgroundColor: '#BEEA57'};
const TRACK = {height: 2, borderRadius: 2, backgroundColor: '#777777'};

/** The progress or time-shift slider with the match markers above it. */
export const MarkedSeekSlider = memo(function MarkedSeekSliderView({
  time,
  duration,
  isLive = false,
  matchData,
  dvrMinimumValue = 0,
  dvrMaximumValue,
  onSlidingStart,
  onSlidingComplete,
  thumbStyle = {},
  trackColorTinColor = '#BEEA57',
}: MarkedSeekSliderProps): ReactNode {
  // The live bar takes its end from this result and its start from `dvrMinimumValue`. With a start
  // of 1800 and a maximum of 3000 the span is 1200, so a first marker at 2440 stands at (2440 - 40
  // - 1800) / 1200, which is 50%.
  const values = calValueForSlider({
    durationTime: duration.val,
    currentPosition: time.val,
    dvrMaximumValue,
    dvrMinimumValue,
  });
  // The wrapper is present for a video too, but then hands over an empty record, which the video
  // branch ignores.
  return (
    <PlayerLiveMarkers isLive={isLive}>
      {({markers}) => (
        <View>
          {isLive ? (
            <PlayerMarkersBar
              live
              data={markers}
              durationTime={values.maximumValue}
              startDvr={dvrMinimumValue}
              onPress={onSlidingComplete}
            />
          ) : (
            <PlayerMarkersBar
              data={matchData}
              durationTime={duration.val}
              onPress={onSlidingComplete}
            />
          )}
          <View style={styles.row}>
            <PlatformSlider
              testID="skin-slider"
              style={styles.slider}
              {...values}
              onSlidingStart={onSlidingStart}
              onSlidingComplete={onSlidingComplete}
              minimumTrackTintColor={trackColorTinColor}
              maximumTrackTintColor="rgba(255, 255, 255, 0.14)"
              thumbTintColor={thumbStyle.backgroundColor?.toString() ?? THUMB.backgroundColor}
              {...{thumbStyle: {...THUMB, ...thumbStyle}, trackStyle: TRACK}}
            />
          </View>
        </View>
      )}
    </PlayerLiveMarkers>
  );
});

const styles = StyleSheet.create({
  row: {paddingTop: 4, alignItems: 'center', justifyContent: 'center', width: '100%'},
  slider: {width: '100%', height: 18},
});
