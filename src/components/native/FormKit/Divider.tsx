/*
 * Draws a thin line as a stretched view whose thickness, colour, opacity and margins come from
 * props with defaults.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

export type DividerProps = {
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
  color?: string;
  /** The thickness of the line. */
  width?: number;
  opacity?: number;
};

/** A full-width line between form parts. */
export function Divider({
  margin = 10,
  marginTop,
  marginBottom,
  color = 'white',
  width = 1,
  opacity = 1,
}: DividerProps): ReactNode {
  // A side's own margin wins, even 0, because ?? falls back just on null or undefined: marginTop 0
  // gives 0 above and 10 below.
  const line = {
    height: width,
    backgroundColor: color,
    opacity,
    marginTop: marginTop ?? margin,
    marginBottom: marginBottom ?? margin,
  };
  return <View testID="divider" style={[styles.across, line]} />;
}

const styles = StyleSheet.create({across: {alignSelf: 'stretch'}});
