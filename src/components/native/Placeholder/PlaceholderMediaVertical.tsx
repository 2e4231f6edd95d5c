/*
 * Draws three picture-and-lines blocks in a Shimmer while a vertical list loads. Entries of the
 * caller's style named 'container', 'media' and 'description' are applied last and override the
 * built-in look.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {PlaceholderMediaProps} from './PlaceholderMediaHorizontal';
import {partStyle, SHAPE_COLOR} from './placeholderShape';
import {Shimmer} from './Shimmer';

/**
 * The widths also serve as React keys within a block, so they must differ from one another.
 */
const LINES = ['70%', '60%', '40%'] as const;

/** The loading shape of a vertical list: three blocks, each a picture and three lines. */
export function PlaceholderMediaVertical({style = {}}: PlaceholderMediaProps): ReactNode {
  return (
    <Shimmer style={[styles.container, partStyle(style, 'container')]}>
      {[0, 1, 2].map(block => (
        <View key={block} style={styles.block}>
          <View style={[styles.shape, styles.media, partStyle(style, 'media')]} />
          {LINES.map(width => (
            <View key={width} style={[styles.shape, styles.line, {width}, partStyle(style, 'description')]} />
          ))}
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * In a container 1000 high a block gets 290 and its picture 261; the three lines need 48 more, so
 * they run 19 past the block into its margin of 70.
 */
const styles = StyleSheet.create({
  container: {flex: 1, paddingHorizontal: 10},
  block: {width: '100%', height: '29%', marginBottom: 70},
  media: {width: '100%', height: '90%', borderRadius: 5},
  line: {height: 10, marginTop: 6},
  shape: {backgroundColor: SHAPE_COLOR, borderRadius: 3},
});
