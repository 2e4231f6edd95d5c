/*
 * Draws a still picture of the guide for EpgView to show while the rows load or another player
 * still holds the claim. A black box with a spinner stands where the player goes, and below it a
 * list that cannot scroll repeats one row shape inside a shimmer. It takes no props and reads only
 * the theme.
 */
import type {ReactNode} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, View} from 'react-native';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {ThemedSafeAreaView} from '@kit/ThemedSafeAreaView/ThemedSafeAreaView';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {colorMutate} from '@foundation/theme/utilsColor';

/**
 * The numbers serve as keys only; the length of the array sets how many rows appear.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** The guide while it loads: a black player box and six placeholder rows under the header bar. */
export function EpgViewPlaceholder(): ReactNode {
  const {accent, background} = useThemeColors();
  // When no mutated colour comes back, the shapes take the background's own colour and blend into
  // it.
  const shape = colorMutate(background, 0.005) ?? background;
  return (
    <ThemedSafeAreaView>
      <View testID="epg-view-placeholder" style={styles.player}>
        <ActivityIndicator size="large" color={accent} />
      </View>
      <Shimmer style={[styles.list, {backgroundColor: background}]}>
        <FlatList
          testID="EpgViewList"
          scrollEnabled={false}
          data={ROWS}
          stickyHeaderIndices={[0]}
          ListHeaderComponent={<View style={[styles.header, {backgroundColor: shape}]} />}
          keyExtractor={index => `EpgViewList-placeholder-${index}`}
          renderItem={() => (
            <View style={styles.row}>
              <View style={[styles.logo, {backgroundColor: shape}]} />
              <View style={styles.column}>
                <View style={[styles.line, styles.short, {backgroundColor: shape}]} />
                <View style={[styles.line, styles.middle, {backgroundColor: shape}]} />
                <View style={[styles.line, styles.bar, {backgroundColor: shape}]} />
              </View>
            </View>
          )}
        />
      </Shimmer>
    </ThemedSafeAreaView>
  );
}

/**
 * `column` repeats the border and padding of the tile in EpgProgrammeTile, so change both together
 * or the content shifts when the guide replaces the placeholder. The column is 64 high: 25 of
 * padding, 27 of lines and 12 of margins.
 */
const styles = StyleSheet.create({
  player: {width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center'},
  list: {flex: 1},
  header: {paddingHorizontal: 18, paddingVertical: 15},
  row: {flexDirection: 'row'},
  logo: {width: 40, height: 40, margin: 11},
  column: {flex: 1, borderLeftWidth: 0.5, borderLeftColor: 'grey', paddingHorizontal: 11.5, paddingTop: 14, paddingBottom: 11},
  line: {marginBottom: 4},
  short: {width: '50%', height: 10},
  middle: {width: '75%', height: 14},
  bar: {width: '100%', height: 3},
});
