import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {colorMutate} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {PodcastShowPlaceholder} from '../podcastShow/PodcastShowPlaceholder';

const RAIL_TILES = [0, 1, 2, 3, 4];
const SHAPE_SHIFT = 0.06;

/**
 * The radio station while it loads: the hero with its working back control and the action
 * bar's band, then the next programme's block and the featured rail's tiles.
 */
export function RadioStationPlaceholder(): ReactNode {
  const {background} = useThemeColors();
  // Shapes a shade off the background, so that the loading screen shows them under its shine.
  const box = {backgroundColor: colorMutate(background, SHAPE_SHIFT)};
  return (
    <PodcastShowPlaceholder cover={0.35} top={0} boxColor={box.backgroundColor} testID="radio-station-loading">
      <View style={styles.block}>
        <View style={[styles.line, styles.heading, box]} />
        <View style={[styles.row, {borderBottomColor: box.backgroundColor}]}>
          <View style={[styles.picture, box]} />
          <View style={styles.texts}>
            <View style={[styles.line, styles.date, box]} />
            <View style={[styles.line, styles.title, box]} />
          </View>
        </View>
      </View>
      <View style={styles.block}>
        <View style={[styles.line, styles.railTitle, box]} />
        <View style={styles.tiles}>
          {RAIL_TILES.map(tile => (
            <View key={tile} style={[styles.tile, box]} />
          ))}
        </View>
      </View>
    </PodcastShowPlaceholder>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 16, paddingTop: 12},
  line: {borderRadius: 4},
  heading: {width: '50%', height: 24, marginBottom: 10},
  row: {flexDirection: 'row', alignItems: 'center', paddingBottom: 10, borderBottomWidth: 2},
  picture: {width: 62, height: 62, borderRadius: 4},
  texts: {flex: 1, marginLeft: 10},
  date: {width: '20%', height: 15, marginBottom: 6},
  title: {width: '50%', height: 18},
  railTitle: {width: '75%', height: 24, marginBottom: 10},
  tiles: {flexDirection: 'row', overflow: 'hidden'},
  tile: {width: 132, height: 132, borderRadius: 4, marginRight: 8},
});
