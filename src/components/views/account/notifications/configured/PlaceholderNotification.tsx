/*
 * Draws a fixed skeleton inside a `Shimmer`, to stand in for the list while it loads; the caller's
 * `style` can restyle the container, the pictures and the lines.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {PlaceholderMediaProps} from '@kit/Placeholder/PlaceholderMediaHorizontal';
import {partStyle, SHAPE_COLOR} from '@kit/Placeholder/placeholderShape';
import {Shimmer} from '@kit/Placeholder/Shimmer';

/**
 * The values serve only as React keys; the length sets the number of rows.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6];
/**
 * Each width is also its line's key, so the widths must stay distinct.
 */
const LINES = ['70%', '80%', '40%'] as const;

/** The loading shape of a notification list: seven rows of a picture and three lines. */
export function PlaceholderNotification({style = {}}: PlaceholderMediaProps): ReactNode {
  return (
    <Shimmer style={[styles.container, partStyle(style, 'container')]}>
      {ROWS.map(row => (
        <View key={row} testID="placeholder-notification-row" style={styles.row}>
          <View style={[styles.shape, styles.media, partStyle(style, 'media')]} />
          <View style={styles.column}>
            {LINES.map(width => (
              <View key={width} style={[styles.shape, styles.line, {width}, partStyle(style, 'description')]} />
            ))}
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * `shape` is applied before `media`, so pictures get radius 5 while lines keep 3.
 */
const styles = StyleSheet.create({
  container: {flex: 1, paddingHorizontal: 10, paddingTop: 18},
  row: {height: '16%', flexDirection: 'row', alignItems: 'center'},
  media: {width: '33%', height: '64%', borderRadius: 5},
  column: {width: '67%', paddingLeft: 10},
  line: {height: 10, marginTop: 6},
  shape: {backgroundColor: SHAPE_COLOR, borderRadius: 3},
});
