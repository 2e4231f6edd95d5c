/*
 * Draws one titled, horizontally scrolling row of cards, and the shape shown while that row loads.
 * The title press goes to the header; each item goes either to the caller's `renderItem` or to a
 * ListItem whose press hands the whole item back through `onPressItem`. Presses the caller leaves
 * out fall back to handlers that only warn. The loaded row and its placeholder share the same gap,
 * padding and bottom margin.
 */
import type {ReactElement, ReactNode} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {noPressAfterDrag} from '@platform/input/noPressAfterDrag';
import {ListItem} from '../listItem/ListItem';
import {ListHeader, ListHeaderPlaceholder} from './ListHeader';
import {warnOnly} from './pressDefaults';
import {GAP, PADDING, RAIL_BOTTOM} from './railLengths';
import {useShowMetadata} from './useShowMetadata';

export type RailItem = ContentRecord & {_id?: unknown};

export type HorizontalListProps = {
  data?: readonly RailItem[] | null;
  title?: string | null;
  variant?: string;
  infoOverImage?: boolean;
  onPressItem?: (item: RailItem) => void;
  /** null hides the view-all button. */
  onPressTitle?: (() => void) | null;
  /**
   * When given, it replaces ListItem wholly, so `variant`, `infoOverImage` and `onPressItem` no
   * longer affect the cards.
   */
  renderItem?: (entry: {item: RailItem}) => ReactElement | null;
};

const logPressItem = warnOnly('onPress item');
/**
 * Made once at load, so the default keeps one identity between renders and the memoized header is
 * not redrawn because of it.
 */
const logPressTitle = warnOnly('onPress Title');

/**
 * The index keeps keys distinct when an `_id` repeats or is absent: an item without one at place 3
 * gets "undefined-3".
 */
export function railItemKey(item: RailItem, index: number): string {
  return `${String(item._id)}-${index}`;
}

function Gap(): ReactNode {
  return <View style={styles.gap} />;
}

/** A section rail: its header over one horizontally scrolling row of cards; nothing without items. */
export function HorizontalList({
  data,
  title,
  variant,
  infoOverImage,
  onPressItem = logPressItem,
  onPressTitle = logPressTitle,
  renderItem,
}: HorizontalListProps): ReactNode {
  // Read before the empty return, because hooks must run in the same order on every render.
  const showMetadata = useShowMetadata();
  if (!data || data.length === 0) {
    return null;
  }
  // A mouse drag across the cards must not open the card it ends on.
  return (
    <View testID="horizontal-list" ref={noPressAfterDrag}>
      <ListHeader title={title} onPress={onPressTitle} withContainer />
      <FlatList
        horizontal
        data={data}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={styles.rail}
        ItemSeparatorComponent={Gap}
        keyExtractor={railItemKey}
        renderItem={({item}) =>
          renderItem ? (
            renderItem({item})
          ) : (
            <ListItem
              {...item}
              showMetadata={showMetadata}
              variant={variant}
              infoOverImage={infoOverImage}
              onPress={() => onPressItem(item)}
            />
          )
        }
      />
    </View>
  );
}

/** The rail's loading shape: the header's and ten card placeholders. */
export function HorizontalListPlaceholder({variant}: {variant?: string}): ReactNode {
  return (
    <View testID="horizontal-list-placeholder" style={styles.rail}>
      <View style={styles.header}>
        <ListHeaderPlaceholder />
      </View>
      <View style={[styles.content, styles.row]}>
        {Array.from({length: 10}, (_, index) => (
          <View key={index} style={index > 0 ? styles.spaced : undefined}>
            <ListItem variant={variant} placeholder />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` stops the list, which grows by default, from stretching down a taller parent.
 */
const styles = StyleSheet.create({
  rail: {marginBottom: RAIL_BOTTOM, flexGrow: 0},
  content: {paddingHorizontal: PADDING},
  header: {paddingHorizontal: PADDING},
  row: {flexDirection: 'row', overflow: 'hidden'},
  gap: {width: GAP},
  spaced: {marginLeft: GAP},
});
