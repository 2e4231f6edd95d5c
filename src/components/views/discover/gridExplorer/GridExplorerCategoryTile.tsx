import type {ReactNode} from 'react';
import {StyleSheet, Text as NativeText, TouchableOpacity} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {Image} from '@kit/Image/Image';
import {View} from '@kit/View/View';
import {withPreset} from './gridExplorerProps';

const ACTIVE =
  'bg-info border-radius-3 position-relative border-3 border-color-info bg-active border-color-active';
const INACTIVE =
  'bg-transparent border-radius-3 position-relative border-3 border-color-transparent';

export type GridExplorerCategoryTileProps = {
  index?: number;
  active?: number;
  onPress?: unknown;
  text?: unknown;
  image?: unknown;
  imageDefault?: unknown;
  presetImage?: unknown;
  [property: string]: unknown;
};

/** One category of the strip: its picture under a veil with its name; the active one framed. */
export function GridExplorerCategoryTile({
  onPress,
  ...props
}: GridExplorerCategoryTileProps): ReactNode {
  const {index, active, text, image, imageDefault, presetImage} = props;
  const picture = image ? withPreset(image, presetImage) : imageDefault;
  const isActive = index === active;
  // The inactive frame's colour class exists only in a theme with a colour named "transparent";
  // without it the frame would draw in the platform's default black.
  const classes = useTheme()?.classes;
  const unframed = !isActive && !classes?.['border-color-transparent'];
  return (
    <TouchableOpacity
      testID={isActive ? 'grid-explorer-category-active' : 'grid-explorer-category'}
      activeOpacity={1}
      // Rounded as the tile is: a browser draws the shadow around the box, not around what fills it.
      style={[styles.shadow, classes?.['border-radius-3']]}
      onPress={() => {
        if (typeof onPress === 'function') {
          onPress(props);
        }
      }}>
      <View className={isActive ? ACTIVE : INACTIVE} style={unframed ? UNFRAMED_TILE : styles.tile}>
        {typeof picture === 'string' && picture !== '' ? (
          <Image source={{uri: picture}} style={styles.fill} resizeMode="cover" />
        ) : null}
        <View style={styles.veil} />
        <NativeText style={styles.label}>{typeof text === 'string' ? text : ''}</NativeText>
      </View>
    </TouchableOpacity>
  );
}

export const gridExplorerShadow = {
  shadowColor: '#BBBBBB',
  shadowRadius: 2,
  shadowOffset: {width: 1, height: 1},
  shadowOpacity: 0.8,
};

const styles = StyleSheet.create({
  shadow: gridExplorerShadow,
  tile: {width: 130, height: 90, overflow: 'hidden'},
  clearFrame: {borderColor: 'transparent'},
  fill: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  veil: {...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.4},
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    color: 'white',
    textAlign: 'center',
    fontSize: 14,
  },
});

// One record: the kit view takes its style as it is, not a list of styles.
const UNFRAMED_TILE = {...styles.tile, ...styles.clearFrame};
