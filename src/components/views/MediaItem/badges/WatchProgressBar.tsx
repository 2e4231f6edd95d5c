/*
 * Draws the watched share of a picture as a filled strip over a faded track. watchedPercent
 * chooses the number, and the view hides the bar at zero or below.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {readPath} from '@foundation/utils/readPath';
import {colorFade} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {SCREEN} from '../sizing/deviceClass';

export type WatchProgressBarProps = {progress?: unknown; content?: unknown};

/** The watched share, in percent: `progress`, else the content's `keep_watching.progress`. */
export function watchedPercent(progress: unknown, content: unknown): number {
  // Undefined or non-numeric input becomes NaN and then 0, which counts as unset and lets the
  // content answer. A negative value is not 0, so -5 is returned as it is.
  const own = Number(progress) || 0;
  const value = own !== 0 ? own : Number(readPath(content, 'keep_watching.progress')) || 0;
  return value;
}

/** A thin bar along the bottom of a picture: how much of it the viewer has watched. */
function WatchProgressBarView({progress = 0, content}: WatchProgressBarProps): ReactNode {
  const {background, secondary} = useThemeColors();
  const value = watchedPercent(progress, content);
  if (value <= 0) {
    return null;
  }
  // The cap keeps the fill inside the track: a share of 120 is drawn as 100%.
  return (
    <View
      testID="watch-progress"
      style={[styles.track, {backgroundColor: colorFade(background, 0.5)}]}>
      <View
        style={[styles.fill, {width: `${Math.min(value, 100)}%`, backgroundColor: secondary}]}
      />
    </View>
  );
}

export const WatchProgressBar = memo(WatchProgressBarView);

/**
 * The height is worked out once, when the module loads: a screen height of 800 gives 4.
 */
const styles = StyleSheet.create({
  track: {position: 'absolute', left: 0, right: 0, bottom: -1, height: SCREEN.height * 0.005},
  fill: {height: '100%'},
});
