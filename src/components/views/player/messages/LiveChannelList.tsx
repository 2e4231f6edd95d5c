/*
 * Draws the channel rows in a scrolling list, marks the one whose id equals the playing channel's
 * and passes presses up to the caller.
 */
import type {ReactNode} from 'react';
import {FlatList, StyleSheet} from 'react-native';
import type {ChannelRow} from '@views/MediaItem/liveGuide/channelRow';
import {LiveChannelRow} from './LiveChannelRow';

export type LiveChannelListProps = {
  /** The id of the playing channel. */
  liveSelected?: string;
  data?: readonly ChannelRow[];
  onPressListItem?: (row: ChannelRow) => void;
};

/**
 * Shared by all renders, so a list without data keeps the same array instead of getting a new one
 * each time.
 */
const EMPTY: readonly ChannelRow[] = [];
const nothing = () => {};

/** The live channels beside the landscape player. */
export function LiveChannelList({
  liveSelected,
  data = EMPTY,
  onPressListItem = nothing,
}: LiveChannelListProps): ReactNode {
  // renderItem is a new function on each render, which is how a changed liveSelected reaches the
  // rows while data stays the same.
  return (
    <FlatList
      style={styles.list}
      data={data}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_item, index) => `ListItem-${index}`}
      renderItem={({item}) => (
        <LiveChannelRow
          item={item}
          selected={liveSelected === item.liveId}
          onPressListItem={onPressListItem}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({list: {flex: 1}});
