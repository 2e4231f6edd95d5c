/*
 * Draws the still shapes of a rail inside a Shimmer while its content loads. The caller's style is
 * a record of named parts, and partStyle picks the entry for each shape. Those entries come last
 * in the style arrays, so they win over the built-in sizes.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {getWindowSize} from '@platform/device/dimensions';
import {partStyle, SHAPE_COLOR} from './placeholderShape';
import {Shimmer} from './Shimmer';

export type PlaceholderMediaProps = {style?: Record<string, unknown>};

/**
 * The 20 matches the container's padding of 10 on both sides. A window 370 wide gives (370 - 20) *
 * 0.8 = 280, so two cards and the gap take 570 of the 350 available, and the container cuts off
 * the rest. The width is read once, when the module loads.
 */
const CARD_WIDTH = (getWindowSize().width - 20) * 0.8;

/**
 * Both lines take the same 'description' entry, so a width given there makes them equally long.
 */
function Card({style}: PlaceholderMediaProps): ReactNode {
  return (
    <View style={styles.card}>
      <View style={[styles.shape, styles.media, partStyle(style, 'media')]} />
      <View style={[styles.shape, styles.line, styles.long, partStyle(style, 'description')]} />
      <View style={[styles.shape, styles.line, styles.short, partStyle(style, 'description')]} />
    </View>
  );
}

/** The loading shape of a horizontal rail: a title row and two cards, the second running off the edge. */
export function PlaceholderMediaHorizontal({style = {}}: PlaceholderMediaProps): ReactNode {
  return (
    <Shimmer style={[styles.container, partStyle(style, 'container')]}>
      <View style={[styles.titleRow, partStyle(style, 'titleContainer')]}>
        <View style={[styles.shape, styles.title]} />
        <View style={[styles.shape, styles.round]} />
      </View>
      <View style={[styles.contain, partStyle(style, 'contain')]}>
        <Card style={style} />
        <Card style={style} />
      </View>
    </Shimmer>
  );
}

/**
 * The order in the style arrays decides, not the order here: `shape` is applied first, so `media`
 * and `round` replace its radius of 3.
 */
const styles = StyleSheet.create({
  container: {width: '100%', paddingHorizontal: 10, paddingTop: 10, overflow: 'hidden'},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10},
  title: {width: '40%', height: 15},
  round: {width: 22, height: 22, borderRadius: 11},
  contain: {width: '100%', flexDirection: 'row', justifyContent: 'space-between', gap: 10},
  card: {width: CARD_WIDTH, height: CARD_WIDTH / 2},
  media: {width: '95%', height: '100%', borderRadius: 5},
  line: {height: 10, marginTop: 6},
  long: {width: '70%'},
  short: {width: '60%'},
  shape: {backgroundColor: SHAPE_COLOR, borderRadius: 3},
});
