/*
 * Renders the given items as MediaItem cards in a FlatList, whichever scene they come from.
 * useSceneScroll supplies the ref and the drag-end handler that are spread onto the list, so the
 * end of a drag reaches the screen.
 */
import type {ReactNode} from 'react';
import {FlatList} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import type {ScrollEndHandler} from '@platform/input/scrollEnd';
import {showTabStyles} from '@views/MediaItem/mediaCards/cardStyles';
import {MediaItem} from '@views/MediaItem/mediaCards/MediaItem';
import {TabListEmpty} from '@views/MediaItem/mediaCards/TabListEmpty';
import {useSceneScroll} from '../scene/useSceneScroll';

/**
 * Keys follow positions: the second card of "ComingsList" is "ComingsList-1". Two items with one
 * _id therefore do not clash, but an item that moves takes another key.
 */
export type ShowItemListProps = {
  /** The list's key; each item's is "<listKey>-<position>". */
  listKey: string;
  /**
   * Handed to MediaItem as its type, for example "comings" or "episode".
   */
  cardType: string;
  items: readonly ListItemData[];
  /**
   * Receives the card's item, not the press event.
   */
  onPressItem: (item: ContentRecord) => void;
  onScroll?: ScrollEndHandler;
};

/** A tab's list of cards of one kind, without bounce, the empty text when there are none. */
export function ShowItemList({
  listKey,
  cardType,
  items,
  onPressItem,
  onScroll,
}: ShowItemListProps): ReactNode {
  const scroll = useSceneScroll(onScroll);
  return (
    <FlatList
      {...scroll}
      testID={listKey}
      data={items}
      keyExtractor={(_item, position) => `${listKey}-${position}`}
      bounces={false}
      style={showTabStyles.containerList}
      contentContainerStyle={showTabStyles.containerListContent}
      ListEmptyComponent={TabListEmpty}
      renderItem={({item}) => (
        <MediaItem type={cardType} data={item} onPress={() => onPressItem(item as ContentRecord)} />
      )}
    />
  );
}
