/*
 * Shows items as a vertical grid with an optional header, pull-to-refresh and loading of further
 * rows, and offers a matching placeholder for the time before the data arrives. Both take their
 * columns and card style from the grid layout helpers, by variant. The grid fixes that layout at
 * its first render, while the placeholder works it out on each one. Cards are drawn by the
 * caller's `renderItem` if there is one, otherwise by `ListItem`.
 */
import {useState, type ReactElement, type ReactNode} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useScrollEnd, type ScrollEndHandler} from '@platform/input/scrollEnd';
import {ListItem} from '../listItem/ListItem';
import {gridCardStyle, gridListProps} from './gridLayout';
import type {RailItem} from './HorizontalList';
import {ListHeader, ListHeaderPlaceholder} from './ListHeader';
import {warnOnly} from './pressDefaults';
import {GAP, PADDING, RAIL_BOTTOM} from './railLengths';
import {useShowMetadata} from './useShowMetadata';

export type GridProps = {
  data?: readonly RailItem[] | null;
  title?: string | null;
  variant?: string;
  biggerHeader?: boolean;
  onPressItem?: (item: RailItem) => void;
  /**
   * Replaces the standard card. The grid then does not call `onPressItem`, so the custom card has
   * to handle its own presses.
   */
  renderItem?: (entry: {item: RailItem}) => ReactElement | null;
  /**
   * Without it the list has no pull-to-refresh control. It may return a promise or a plain value.
   */
  refetch?: () => unknown;
  refetching?: boolean;
  onEndReached?: () => unknown;
  /** Called when a drag of the grid ends (in the browser, when its scroll comes to rest). */
  onScroll?: ScrollEndHandler;
};

const logPressItem = warnOnly('press item default Props');

/**
 * The index keeps keys distinct when an `_id` is repeated or missing: two items with id "a" at 0
 * and 3 give "List-Item-a-0" and "List-Item-a-3". An item that moves gets a new key.
 */
export function gridItemKey(item: RailItem, index: number): string {
  return `List-Item-${String(item._id)}-${index}`;
}

function RowGap(): ReactNode {
  return <View style={styles.rowGap} />;
}

/** A grid of cards whose columns follow the variant and the device class; nothing without items. */
export function Grid({
  data,
  title,
  variant,
  biggerHeader = true,
  onPressItem = logPressItem,
  renderItem,
  refetch,
  refetching,
  onEndReached,
  onScroll,
}: GridProps): ReactNode {
  // The hooks stay above the early return, so their order is the same whether or not there are
  // items.
  const showMetadata = useShowMetadata();
  const {secondary} = useThemeColors();
  // The columns are those of the first showing: a list cannot change them while it is shown.
  const [layout] = useState(() => ({list: gridListProps(variant), card: gridCardStyle(variant)}));
  const scrollEndRef = useScrollEnd(onScroll);
  // The header goes too, so a title is not shown over an empty list.
  if (!data || data.length === 0) {
    return null;
  }
  // `FlatList` rejects a `columnWrapperStyle` on a single-column list, so with one column only the
  // content container's style is passed on. It also refuses a change of `numColumns` while
  // mounted, which is why the key contains the number.
  const {numColumns, ...listStyles} = layout.list;
  return (
    <FlatList
      testID="grid"
      ref={scrollEndRef}
      data={data}
      key={`grid-${numColumns}`}
      numColumns={numColumns}
      {...(numColumns > 1 ? listStyles : {contentContainerStyle: listStyles.contentContainerStyle})}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={title ? <ListHeader title={title} bigger={biggerHeader} /> : undefined}
      refreshControl={
        refetch ? (
          <RefreshControl
            refreshing={refetching === true}
            onRefresh={() => {
              // Wrapping the result lets a plain value and a promise be treated alike, and a
              // rejected refresh does not surface as an unhandled rejection.
              Promise.resolve(refetch()).catch(() => undefined);
            }}
            tintColor={secondary}
            colors={[secondary]}
          />
        ) : undefined
      }
      keyExtractor={gridItemKey}
      ItemSeparatorComponent={RowGap}
      onEndReachedThreshold={0.1}
      onEndReached={
        onEndReached ? () => Promise.resolve(onEndReached()).catch(() => undefined) : undefined
      }
      scrollEventThrottle={16}
      onScrollEndDrag={onScroll}
      renderItem={({item}) =>
        renderItem ? (
          <View style={layout.card}>{renderItem({item})}</View>
        ) : (
          <ListItem
            {...item}
            showMetadata={showMetadata}
            variant={variant}
            style={layout.card}
            onPress={() => onPressItem(item)}
          />
        )
      }
    />
  );
}

/** The grid's loading shape: the header's and eighteen card placeholders. */
export function GridPlaceholder({
  variant,
  header = true,
}: {
  variant?: string;
  header?: boolean;
}): ReactNode {
  const {numColumns, contentContainerStyle} = gridListProps(variant);
  const card = gridCardStyle(variant);
  // Rounding up leaves room for a partial last row, and `Math.min` cuts that row to what remains.
  // With 4 columns, 18 cards need 5 rows, the last with 18 - 16 = 2 cards; with 3 columns there
  // are 6 full rows.
  return (
    <View
      testID="grid-placeholder"
      style={[styles.placeholder, {paddingHorizontal: PADDING}, contentContainerStyle]}>
      {header ? <ListHeaderPlaceholder /> : null}
      {Array.from({length: Math.ceil(PLACEHOLDER_CARDS / numColumns)}, (_, row) => (
        <View key={row} style={[styles.cells, row > 0 ? styles.rowSpaced : undefined]}>
          {Array.from(
            {length: Math.min(numColumns, PLACEHOLDER_CARDS - row * numColumns)},
            (__, column) => (
              <ListItem
                key={row * numColumns + column}
                variant={variant}
                placeholder
                style={card}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has finished loading.
 */
const PLACEHOLDER_CARDS = 18;

/**
 * `rowGap` and `rowSpaced` use the same length, so placeholder rows are spaced like the real ones.
 */
const styles = StyleSheet.create({
  rowGap: {height: GAP},
  rowSpaced: {marginTop: GAP},
  placeholder: {paddingTop: 16, marginBottom: RAIL_BOTTOM, overflow: 'hidden'},
  cells: {flexDirection: 'row'},
});
