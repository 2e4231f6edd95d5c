/*
 * Draws progress as an arc over a full circle, using one dash whose length is the filled share of
 * the circumference.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import Svg, {Circle} from 'react-native-svg';

export type ProgressRingProps = {
  size: number;
  width: number;
  progress: number;
  color: string;
  backgroundColor?: string;
  /** A thin outline in `color` round the ring's outer edge; none when absent. */
  borderWidth?: number;
};

/** A ring filling clockwise from the top by `progress` (0 to 1). */
export function ProgressRing({
  size,
  width,
  progress,
  color,
  backgroundColor = 'transparent',
  borderWidth = 0,
}: ProgressRingProps): ReactNode {
  // A stroke is centred on its radius, so half its width is taken off to stay in the box: size 28
  // and width 2 give 13, with the outer edge at 14.
  const radius = (size - width) / 2;
  const length = 2 * Math.PI * radius;
  // Progress outside 0 to 1 is clamped. At 0.5 and a radius of 13, about 40.8 of the 81.7 are
  // filled.
  const filled = Math.min(Math.max(progress, 0), 1) * length;
  // An SVG circle starts at three o'clock, hence the turn by -90 degrees. The gap is as long as
  // the whole circle, so the dash cannot repeat.
  return (
    <Svg width={size} height={size} style={styles.ring}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={backgroundColor}
        strokeWidth={width}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={width}
        strokeLinecap="square"
        fill="none"
        strokeDasharray={`${filled} ${length}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
      {borderWidth > 0 ? (
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={(size - borderWidth) / 2}
          stroke={color}
          strokeWidth={borderWidth}
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

/**
 * Taken out of the layout so that a sibling, such as a label, can lie over the ring.
 */
const styles = StyleSheet.create({ring: {position: 'absolute'}});
