import type {ReactNode} from 'react';
import {StyleSheet, View, type DimensionValue, type ViewStyle} from 'react-native';

export type ProgressBarProps = {
  /** The filled share, from 0 to 1. */
  progress: number;
  height?: number;
  /** Without a width the bar stretches to its container. */
  width?: number;
  borderWidth?: number;
  borderRadius?: number;
  style?: ViewStyle;
  color?: string;
  unfilledColor?: string;
};

const styles = StyleSheet.create({fill: {height: '100%'}});

const DEFAULT_COLOR = 'rgba(0, 122, 255, 1)';

function filledShare(progress: unknown): DimensionValue {
  const value = typeof progress === 'number' && Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return `${value * 100}%`;
}

/** A horizontal progress bar: a filled part of `progress` over the unfilled track. */
export function ProgressBar({
  progress,
  height = 10,
  width,
  borderWidth = 1,
  borderRadius = 4,
  style,
  color = DEFAULT_COLOR,
  unfilledColor = 'transparent',
}: ProgressBarProps): ReactNode {
  const track: ViewStyle = {
    height,
    borderWidth,
    borderRadius,
    borderColor: color,
    backgroundColor: unfilledColor,
    overflow: 'hidden',
    ...(width === undefined ? {alignSelf: 'stretch'} : {width}),
  };
  return (
    <View style={[track, style]} accessibilityRole="progressbar">
      <View testID="progress-bar-fill" style={[styles.fill, {width: filledShare(progress), backgroundColor: color}]} />
    </View>
  );
}
