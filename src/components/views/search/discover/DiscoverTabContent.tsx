/*
 * Shows one discover tab's content as a vertical scroll of two sections: a horizontal row of
 * featured shows and a wrapping grid of categories. The tab component gets both lists and their
 * loading flags from useDiscoverContent and hands each pair to its section. Each section then
 * picks between placeholders, real items and nothing at all, so one can fill in while the other
 * still loads.
 */
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {CONTAINER_PADDING} from '@kit/Layout/layout';
import {getWindowSize} from '@platform/device/dimensions';
import {CategoryItem, CategoryItemPlaceholder} from './CategoryItem';
import {DiscoverSectionTitle} from './discoverSectionTitle';
import type {DiscoverCategory, DiscoverContent, DiscoverShow} from './discoverTypes';
import {ShowItem, ShowItemPlaceholder} from './ShowItem';
import {useDiscoverContent} from './useDiscoverContent';

/**
 * Serves as both the number of placeholders and their React keys; the values themselves are not
 * shown.
 */
const PLACEHOLDERS = [0, 1, 2, 3];
/**
 * Measured once, when the module loads; the featured width and column count derived from it are
 * therefore constants. A width of 360 gives featured cells of 288 and two columns, while 600
 * already gives three.
 */
const windowSize = getWindowSize();
/** A featured cell: most of the row, so that the next one peeks in. */
const FEATURED_WIDTH = windowSize.width * 0.8;
/** Two columns on phones, three on tablets. */
const GRID_COLUMNS = windowSize.width >= 600 ? 3 : 2;
/**
 * Used by the grid's gap style and by the cell width calculation. Both must read the same value,
 * or a row's cells no longer add up to the available width.
 */
const GRID_GAP = 8;

export function DiscoverShows({shows, loading}: {shows: DiscoverShow[]; loading: boolean}): ReactNode {
  // An empty list hides the title too, but only once loading is over; before that the list is
  // empty as well and the placeholders must show.
  if (!loading && shows.length === 0) {
    return null;
  }
  return (
    <View style={styles.section}>
      <View style={styles.inset}>
        <DiscoverSectionTitle title="%search_discover_shows%" />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.inset}>
        {loading
          ? PLACEHOLDERS.map(key => (
              <View key={key} style={styles.featured}>
                <ShowItemPlaceholder />
              </View>
            ))
          : shows.map(show => (
              <View key={show._id} style={styles.featured}>
                <ShowItem show={show} />
              </View>
            ))}
      </ScrollView>
    </View>
  );
}

export function DiscoverCategories({categories, loading}: {categories: DiscoverCategory[]; loading: boolean}): ReactNode {
  if (!loading && categories.length === 0) {
    return null;
  }
  // Takes the padding of both sides and the gaps between columns off the window width, then splits
  // the rest. With a padding of 16, a 360 window gives (360 - 32 - 8) / 2 = 160 per cell. Anything
  // wider would make the last cell of a row wrap.
  const cellWidth = (windowSize.width - 2 * CONTAINER_PADDING - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  return (
    <View style={[styles.inset, styles.categories]}>
      <DiscoverSectionTitle title="%categories%" />
      <View style={styles.grid}>
        {loading
          ? PLACEHOLDERS.map(key => (
              <View key={key} style={{width: cellWidth}}>
                <CategoryItemPlaceholder />
              </View>
            ))
          : categories.map(category => (
              <View key={category._id} style={{width: cellWidth}}>
                <CategoryItem category={category} />
              </View>
            ))}
      </View>
    </View>
  );
}

export function DiscoverTabContent({content}: {content: DiscoverContent}): ReactNode {
  const {shows, loadingShows, categories, loadingCategories} = useDiscoverContent(content);
  return (
    <ScrollView style={styles.list} testID="discover-tab-content">
      <DiscoverShows shows={shows} loading={loadingShows} />
      <DiscoverCategories categories={categories} loading={loadingCategories} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {marginTop: 16},
  section: {marginBottom: 16},
  inset: {paddingHorizontal: CONTAINER_PADDING},
  featured: {width: FEATURED_WIDTH, marginRight: 8},
  categories: {paddingBottom: 36},
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP},
});
