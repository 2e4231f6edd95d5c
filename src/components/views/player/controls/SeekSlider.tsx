/*
 * Connects the platform slider to the player: sliderRange turns the player's state into value and
 * limits, and the start and end of a drag go back to the player. Colours come from the theme, the
 * thumb's look partly from the skin.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {getPlaceholderColor} from '@foundation/theme/utilsColor';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {PlatformSlider, type PlatformSliderProps} from '@platform/input/slider';
import {usePlayerContext} from '../engine/PlayerContext';
import {sliderRange} from './sliderRange';

export type SeekSliderProps = Partial<PlatformSliderProps>;

/** The seek slider of the skin; its range follows the player (on demand, catch-up or time-shift). */
export function SeekSlider(props: SeekSliderProps): ReactNode {
  const player = usePlayerContext();
  const colors = useTheme()?.theme.colors;
  const range = sliderRange(player);
  // Null means there is nothing to seek; the check comes after the hooks so their order holds.
  if (range === null) {
    return null;
  }
  const secondary = colors?.secondary ?? 'white';
  // The skin's value is used only when it is a plain object; anything else counts as no style.
  const thumbStyle = isPlainObject(player.skinStyles.thumbStyle)
    ? (player.skinStyles.thumbStyle as ViewStyle)
    : {};
  // Order matters twice here. The fixed thumb size and the theme colour follow the skin's thumb
  // style and win over it. The caller's props are spread last, so they can replace the range, and
  // a caller's onSlidingComplete takes the place of the seek.
  return (
    <View style={styles.row}>
      <PlatformSlider
        testID="player-progress"
        style={styles.slider}
        step={1}
        {...range}
        minimumTrackTintColor={secondary}
        maximumTrackTintColor={getPlaceholderColor(colors?.background) ?? 'grey'}
        thumbTintColor={secondary}
        {...{
          thumbStyle: [thumbStyle, styles.thumb, {backgroundColor: secondary}],
          trackStyle: styles.track,
          animateTransitions: true,
          animationType: 'spring',
        }}
        onSlidingStart={() => player.onSlidingStart()}
        onSlidingComplete={value => player.onSlidingComplete(value)}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', width: '100%', alignItems: 'center', zIndex: 1},
  slider: {flex: 1},
  thumb: {width: 12, height: 12, borderRadius: 6},
  track: {height: 2},
});
