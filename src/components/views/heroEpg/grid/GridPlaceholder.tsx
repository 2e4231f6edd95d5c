/*
 * Draws shimmering blocks in place of the time axis while the grid has no measured content. The
 * blocks take their width and gaps from the constants of the grid's model, so they change along
 * with those sizes.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {colorMutate} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {DEFAULT_ITEM_SIZE, SEPARATOR} from '../model/heroEpgConstants';

/** The colour of every placeholder block of the grid. */
export const PLACEHOLDER_BLOCK = colorMutate('black', 0.005);

/** Stands for the grid's scrolling area: two time labels over three rows of two cards. */
export function GridPlaceholder(): ReactNode {
  // The shimmer is painted in the theme's background colour; the blocks on it share one faint
  // tint.
  const {background} = useThemeColors();
  const block = {backgroundColor: PLACEHOLDER_BLOCK};
  return (
    <Shimmer style={[styles.area, {backgroundColor: background}]}>
      <View style={styles.row} testID="hero-epg-grid-placeholder">
        <View style={[styles.label, block]} />
        <View style={[styles.label, block]} />
      </View>
      {[0, 1, 2].map(row => (
        <View key={row} style={styles.row}>
          <View style={[styles.card, block]} />
          <View style={[styles.card, block]} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * Label and card are equally wide, so the two labels stand exactly over the two columns of cards.
 */
const styles = StyleSheet.create({
  area: {overflow: 'hidden'},
  row: {flexDirection: 'row', gap: SEPARATOR, marginBottom: SEPARATOR},
  label: {width: DEFAULT_ITEM_SIZE, height: 24, borderRadius: 4},
  card: {width: DEFAULT_ITEM_SIZE, height: 80, borderRadius: 4},
});
