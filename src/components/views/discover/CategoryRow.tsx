/*
 * Draws one category as a name over a sideways list of picture tiles. The row runs its own query
 * by the category's id, so rows load and page independently of each other. Until there is data,
 * shimmering tiles hold the place; later a single one at the end marks a page on its way. Pressing
 * a tile hands its item to openContent. The sizes are shared between the styles and the lengths
 * given to the lists, and the two must stay equal.
 */
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {colorMutate} from '@foundation/theme/utilsColor';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {Image} from '@kit/Image/Image';
import {RefreshableList} from '@kit/List/RefreshableList';
import {Shimmer} from '@kit/Placeholder/Shimmer';
import {IconPlaySvg} from '@kit/SvgIcons/IconPlaySvg';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import type {CategoryContentItem} from './discoverDocuments';
import {useGetCategoryById} from './useGetCategoryById';
import {contentOpeners} from '../MediaItem/routing/openContentItem';

/**
 * Together with the tile's height of 112.5 this makes a 16:9 picture. The length along the row is
 * 200 + 2 * 2 = 204.
 */
const TILE_WIDTH = 200;
const TILE_MARGIN = 2;

/**
 * The length each tile takes along its row: the tile and its margins. Fixed lengths that
 * differ from the drawn ones would misplace tiles when the list skips measuring them.
 */
export const CATEGORY_TILE_LENGTH = TILE_WIDTH + 2 * TILE_MARGIN;

/** The height of one category in the discover list: its name line and its row, held fixed. */
export const CATEGORY_ROW_LENGTH = 156.7;

/**
 * Four tiles take 4 * 204 = 816 of width; whatever goes beyond the row is cut off by the
 * placeholders style.
 */
const PLACEHOLDER_TILES = [0, 1, 2, 3];

export type CategoryRowProps = {_id: string; name?: string | null; index: number};

function ContentTile({item}: {item: CategoryContentItem}): ReactNode {
  const navigation = useScreenNavigation();
  const isMedia = item.__typename === 'Media';
  // A media keeps its picture in the default thumbnail, other content in the background image of
  // its details. Each step may be missing, and the tile can still be pressed without a picture.
  const picture = isMedia ? item.thumbnails?.default?.url : item.details?.images?.background;
  return (
    <Pressable
      accessibilityRole="button"
      testID="discover-row-tile"
      style={styles.tile}
      onPress={() => openContent(item, {from: 'discoverTile'}, contentOpeners({navigation}))}
    >
      <Image source={{uri: picture ?? ''}} style={styles.picture} resizeMode="cover" />
      {isMedia ? (
        <View style={styles.mask}>
          <IconPlaySvg />
        </View>
      ) : null}
    </Pressable>
  );
}

export function ContentTilePlaceholder(): ReactNode {
  // The shade comes from the default theme, not from the current one. Should colorMutate give no
  // colour, the plain background is used. The tile style is the one real tiles have, so nothing
  // shifts when they replace the placeholders.
  const background = defaultTheme.colors.background;
  return (
    <Shimmer>
      <View testID="discover-row-placeholder" style={[styles.tile, {backgroundColor: colorMutate(background, 0.005) ?? background}]} />
    </Shimmer>
  );
}

/** One category of the discover list: its name over a row of its content that pages as it scrolls. */
export function CategoryRow({_id, name}: CategoryRowProps): ReactNode {
  const {foreground} = useThemeColors();
  const {data, loading, fetchMore, fetchingMore} = useGetCategoryById({_id});
  return (
    <View testID="discover-category-row" style={styles.category}>
      <Text style={[styles.name, {color: foreground}]}>{name ?? ''}</Text>
      {loading && !data ? (
        <View style={[styles.row, styles.placeholders]}>
          {PLACEHOLDER_TILES.map(tile => (
            <ContentTilePlaceholder key={tile} />
          ))}
        </View>
      ) : (
        <RefreshableList
          horizontal
          data={data ?? []}
          style={styles.row}
          itemHeight={CATEGORY_TILE_LENGTH}
          refreshControl={undefined}
          keyExtractor={(item, index) => `${String((item as CategoryContentItem)._id)}-${index}`}
          renderItem={({item}) => <ContentTile item={item as CategoryContentItem} />}
          onEndReached={() => {
            // A failed page is dropped without a message and the tiles already loaded stay;
            // without the catch it would be an unhandled rejection.
            fetchMore().catch(() => {});
          }}
          ListFooterComponent={fetchingMore ? <ContentTilePlaceholder /> : undefined}
        />
      )}
    </View>
  );
}

/**
 * At normal text size the name takes 20 + 2 * 8 = 36 and a tile 112.5 + 2 * 2 = 116.5, together
 * 152.5 of the fixed 156.7. Hiding the overflow keeps a larger name from pushing the rows off the
 * positions the outer list computes from that length.
 */
const styles = StyleSheet.create({
  category: {height: CATEGORY_ROW_LENGTH, overflow: 'hidden'},
  name: {fontFamily: 'Poppins-Regular', fontSize: 14, lineHeight: 20, padding: 8},
  row: {paddingHorizontal: 8, marginBottom: 8, flexGrow: 0},
  placeholders: {flexDirection: 'row', overflow: 'hidden'},
  tile: {width: TILE_WIDTH, height: 112.5, margin: TILE_MARGIN, borderRadius: 4, overflow: 'hidden'},
  picture: {width: '100%', height: '100%'},
  mask: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)'},
});
