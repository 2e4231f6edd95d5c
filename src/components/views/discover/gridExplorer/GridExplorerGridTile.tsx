import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {readPath} from '@foundation/utils/readPath';
import {Link} from '@engine/link/Link';
import {getWindowSize} from '@platform/device/dimensions';
import {Image} from '@kit/Image/Image';
import {View} from '@kit/View/View';
import {gridExplorerShadow} from './GridExplorerCategoryTile';
import {withPreset} from './gridExplorerProps';

const TILE_SIDE = getWindowSize().width * 0.48;

export type GridExplorerGridTileProps = {
  link?: unknown;
  activeOpacity?: number;
  imagePath?: unknown;
  presetImage?: unknown;
  viewed?: unknown;
  [property: string]: unknown;
};

/** One show of the grid: a square picture linking to `link` with the tile's fields, marked when viewed. */
export function GridExplorerGridTile(props: GridExplorerGridTileProps): ReactNode {
  const rem = useTheme()?.variables.$rem;
  const unit = typeof rem === 'number' ? rem : 0;
  const {link, activeOpacity, imagePath, presetImage, viewed} = props;
  const own =
    typeof imagePath === 'string' && imagePath !== '' ? readPath(props, imagePath) : undefined;
  const picture = withPreset(own, presetImage) ?? readPath(props, 'thumbnails.default.url');
  return (
    <Link
      Component="Button"
      link={link}
      activeOpacity={activeOpacity}
      params={props}
      style={TILE_STYLE}
      testID="grid-explorer-show">
      {/* The shadow lies around the picture: around the square's own box, which only the picture fills,
          a browser draws it as lines between the tiles. */}
      <View className="border-radius-2" style={styles.inset}>
        {typeof picture === 'string' && picture !== '' ? (
          <Image
            source={{uri: picture}}
            className="w-100 h-100 border-radius-2 bg-transparent"
            resizeMode="cover"
          />
        ) : null}
      </View>
      {viewed === true ? (
        <View
          testID="grid-explorer-viewed"
          className="bg-info"
          style={[styles.viewed, {width: 7 * unit, height: 7 * unit, top: unit}]}
        />
      ) : null}
    </Link>
  );
}

// One record: the button takes its style as it is, not a list of styles.
const TILE_STYLE = {width: TILE_SIDE, height: TILE_SIDE};

const styles = StyleSheet.create({
  inset: {flex: 1, marginVertical: 4, marginHorizontal: 5, ...gridExplorerShadow},
  viewed: {position: 'absolute', right: 0, borderRadius: 50},
});
