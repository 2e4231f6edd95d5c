/*
 * Stands in for the upcoming list until its schedules arrive, built from plain shapes inside a
 * Shimmer. The optional `style` works in two ways: named parts are looked up in it for the
 * containers, and the whole object is also laid over both match boxes.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {partStyle, SHAPE_COLOR} from '@kit/Placeholder/placeholderShape';

export type UpcomingPlaceholderProps = {style?: Record<string, unknown>};

/** The upcoming list while it loads: a title row above two match boxes. */
export function UpcomingPlaceholder({style}: UpcomingPlaceholderProps): ReactNode {
  return (
    <Shimmer style={[styles.container, partStyle(style, 'container')]}>
      <View testID="incoming-schedules-placeholder" style={[styles.row, partStyle(style, 'containerTitle')]}>
        <View style={[styles.shape, styles.title]} />
        <View style={[styles.shape, styles.round]} />
      </View>
      <View style={[styles.row, partStyle(style, 'containerContent')]}>
        <View style={[styles.shape, styles.box, style]} />
        <View style={[styles.shape, styles.box, style]} />
      </View>
    </Shimmer>
  );
}

/**
 * Each box takes 220 plus two margins of 5, so the pair needs 460 across; on a narrower screen the
 * container's hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  container: {width: '100%', marginVertical: 10, overflow: 'hidden'},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10},
  shape: {backgroundColor: SHAPE_COLOR},
  title: {width: '50%', height: 15},
  round: {width: 22, height: 22, borderRadius: 11},
  box: {width: 220, height: 100, marginHorizontal: 5},
});
