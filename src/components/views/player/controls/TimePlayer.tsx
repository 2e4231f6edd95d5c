/*
 * Prints the remaining and the elapsed time as two labels. Both read duration and time from the
 * player context, let sliderRange clamp the seconds and format them with convertHMS.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {convertHMS} from '@data/content/durationTexts';
import {usePlayerContext} from '../engine/PlayerContext';
import {elapsedSeconds, remainingSeconds} from './sliderRange';

export type TimePlayerProps = {color?: string};

/**
 * The font is undefined while there is no theme, which leaves the default font in place.
 */
function useTimeStyle(color: string | undefined) {
  const font = useTheme()?.theme.fonts.regular;
  return {color: color ?? 'white', fontFamily: font};
}

/** The time left to play. */
export function TimePlayer({color}: TimePlayerProps): ReactNode {
  // At 30.4 of 100 seconds, 69.6 is floored to 69; past the end it stays at 0.
  const {duration, time} = usePlayerContext();
  const look = useTimeStyle(color);
  return (
    <Text testID="player-time-left" style={[styles.time, styles.right, look]}>
      {convertHMS(remainingSeconds(duration, time))}
    </Text>
  );
}

/** The time played. */
export function TimePlayerCurrent({color}: TimePlayerProps): ReactNode {
  // Capped at the duration, so 130 of 100 shows 100, and a duration still at 0 shows 0.
  const {duration, time} = usePlayerContext();
  const look = useTimeStyle(color);
  return (
    <Text style={[styles.time, styles.left, look]}>
      {convertHMS(elapsedSeconds(duration, time))}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: {fontSize: 14, minWidth: 50},
  right: {textAlign: 'right'},
  left: {textAlign: 'left'},
});
