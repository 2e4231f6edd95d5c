/*
 * Renders a vertical list whose first record becomes the hero in the header and whose remaining
 * records become cards. Play and detail presses both go through `actions`, which navigates to the
 * screens named by the link props. Refreshing and paging are left to the caller: the list only
 * reports a pull or its end and shows the flags it is given. Header and row heights are fixed, so
 * row positions are computed by `rowLayout` rather than measured.
 */
import {useCallback, useMemo, useRef, type ReactNode} from 'react';
import {FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {Hero} from '../hero/Hero';
import {
  CONTENT_TOP,
  HEADER_HEIGHT,
  ROW_HEIGHT,
  ROW_MARGIN_HORIZONTAL,
  ROW_MARGIN_VERTICAL,
  rowLayout,
} from './featuredLayout';
import {MediaHero} from './MediaHero';

export type FeaturedListProps = {
  data?: readonly ContentRecord[] | null;
  /**
   * This and `linkToDetails` are read at mount; later values are ignored.
   */
  linkToPlay?: string;
  linkToDetails?: string;
  mediaHeroProps?: Record<string, unknown>;
  refreshing?: boolean;
  /**
   * Without it the list has no pull-to-refresh control.
   */
  refetch?: () => unknown;
  fetchingMore?: boolean;
  /**
   * Called when the end is within half a visible length, as set by the threshold of 0.5.
   */
  onEndReached?: (info: {distanceFromEnd: number}) => unknown;
};

const DESCRIPTOR_STYLES = {fontSize: 14, numberOfLines: 2};
const FAVORITE_STYLES = {position: 'absolute', top: 0, right: 0} as const;
const DEFAULT_MEDIA_HERO_PROPS = {keepWatching: false};

/**
 * Keys follow the position, so records with the same `_id` cannot clash; a row keeps its key when
 * another record takes its place.
 */
const keyOf = (_item: ContentRecord, index: number) => `FeaturedList-${index}`;
const isEmpty = (item: ContentRecord | undefined): boolean =>
  !item || Object.keys(item).length === 0;

/** The list of a home tab: its first item as the large hero, every other as a card. */
export function FeaturedList({
  data,
  linkToPlay = 'Player',
  linkToDetails = 'Details',
  mediaHeroProps = DEFAULT_MEDIA_HERO_PROPS,
  refreshing = false,
  refetch,
  fetchingMore = false,
  onEndReached,
}: FeaturedListProps): ReactNode {
  const navigation = useScreenNavigation();
  const {secondary} = useThemeColors();
  // Held in a ref so that `actions`, and with it `renderItem` and the header, does not change with
  // the link props.
  const routes = useRef({linkToPlay, linkToDetails}).current;
  const actions = useMemo(
    () => ({
      // Opens the record's `media` when it has one, else the record itself.
      play: (item: ContentRecord) => () =>
        navigation.navigate(routes.linkToPlay, (item.media as ContentRecord | undefined) ?? item),
      details: (item: ContentRecord) => () => navigation.navigate(routes.linkToDetails, item),
    }),
    [navigation, routes],
  );
  const items = data ?? [];
  const first = items[0];
  // An empty object counts as no hero. The same flag goes to `rowLayout`, so the row offsets agree
  // with whether a header is drawn.
  const hasHeader = !isEmpty(first);
  // Depends on `data` rather than `items`, because `items` is a new array on each render when
  // `data` is null. Records [a, b, c] give rows [b, c].
  const rows = useMemo(() => (data ?? []).slice(1), [data]);
  const header = useMemo(
    () =>
      first && hasHeader ? (
        <View style={styles.header}>
          <Hero
            data={first}
            heroHighlight
            showDescriptorTextStyles={DESCRIPTOR_STYLES}
            onPressPlay={actions.play(first)}
            onPressDetail={actions.details(first)}
          />
        </View>
      ) : undefined,
    [first, hasHeader, actions],
  );
  // The ref lets `renderItem` read the newest `mediaHeroProps` without changing identity; a row
  // picks them up the next time it renders. They are spread first, so the props set in the row win
  // over them.
  const extra = useRef(mediaHeroProps);
  extra.current = mediaHeroProps;
  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<ContentRecord>) => (
      <View style={styles.row}>
        <MediaHero
          {...extra.current}
          data={item}
          content={item.rawData as ContentRecord | undefined}
          onPressPlay={actions.play(item)}
          onPressDetail={actions.details(item)}
          showDescriptorTextStyles={DESCRIPTOR_STYLES}
          favoriteButtonStyles={FAVORITE_STYLES}
          hideShowDescription
        />
      </View>
    ),
    [actions],
  );
  // The index counts within `rows`, so 0 is the second record of `data`.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<ContentRecord> | null | undefined, index: number) =>
      rowLayout(hasHeader, index),
    [hasHeader],
  );
  return (
    <FlatList
      testID="featured-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListFooterComponent={fetchingMore ? <ThemedLoader /> : undefined}
      contentContainerStyle={styles.content}
      refreshControl={
        refetch ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // The braces drop the returned value, so a promise is not passed on to
              // `RefreshControl`.
              refetch();
            }}
            tintColor={secondary}
            colors={[secondary]}
          />
        ) : undefined
      }
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached ? info => onEndReached(info) : undefined}
      maxToRenderPerBatch={5}
      windowSize={10}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * These sizes come from the same module as `rowLayout`. Changing one here alone would make the
 * computed offsets differ from what is drawn, giving wrong scroll positions and blank areas.
 */
const styles = StyleSheet.create({
  content: {paddingTop: CONTENT_TOP},
  header: {height: HEADER_HEIGHT},
  row: {
    height: ROW_HEIGHT,
    marginVertical: ROW_MARGIN_VERTICAL,
    marginHorizontal: ROW_MARGIN_HORIZONTAL,
  },
});
