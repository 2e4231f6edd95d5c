/*
 * Renders the episodes loaded so far, asks for more when the end is reached and opens a pressed
 * episode. Items, total and `fetchMore` come from the parent, so the list keeps no page state of
 * its own. It takes the season as whole once the item count equals `total`.
 */
import type {ReactNode} from 'react';
import {FlatList} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import type {ScrollEndHandler} from '@platform/input/scrollEnd';
import {showTabStyles} from '@views/MediaItem/mediaCards/cardStyles';
import {MediaItem} from '@views/MediaItem/mediaCards/MediaItem';
import {TabListEmpty} from '@views/MediaItem/mediaCards/TabListEmpty';
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';
import {useSceneScroll} from '../scene/useSceneScroll';

export type EpisodesListProps = {
  seasonId: string;
  data?: readonly ListItemData[] | null;
  loading: boolean;
  total: number;
  fetchMore: () => Promise<void>;
  onScroll?: ScrollEndHandler;
};

const NO_ITEMS: readonly ListItemData[] = [];
/**
 * Keys by position, so an item without an id still gets a unique key. This relies on later pages
 * being added at the end, as an insert further up would shift the keys of the rows below.
 */
const itemKey = (_item: ListItemData, position: number) => `EpisodesList-${position}`;

/** A season's episodes; a press plays one with every loaded episode as the playlist. */
export function EpisodesList({
  data,
  total,
  fetchMore,
  onScroll,
}: EpisodesListProps): ReactNode {
  const navigation = useScreenNavigation();
  const scroll = useSceneScroll(onScroll);
  const items = data ?? NO_ITEMS;
  const onPress = (item: ListItemData) => {
    // Built at press time in list order, leaving out entries without a text `_id`. With 20 of 25
    // episodes loaded, the playlist holds at most 20 ids.
    const playlist = items
      .map(entry => entry._id)
      .filter((id): id is string => typeof id === 'string');
    openContent(
      item as ContentRecord,
      {from: 'seasonEpisode', playlist},
      contentOpeners({navigation}),
    );
  };
  return (
    <FlatList
      {...scroll}
      testID="episodes-list"
      data={items}
      keyExtractor={itemKey}
      bounces={false}
      style={showTabStyles.containerList}
      contentContainerStyle={showTabStyles.containerListContent}
      ListEmptyComponent={TabListEmpty}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // An end reached while a page is on its way is kept by the paging hook and answered once
        // that page has come: the list reports each length's end only once.
        if (items.length === total) {
          // With a total of 25, a list of 20 goes on to ask and a list of 25 stops here; so does
          // an empty season with a total of 0.
          return;
        }
        // Nothing awaits this promise, so a rejection is logged here instead of going unhandled.
        fetchMore().catch(failure => console.warn('in EpisodesList', failure));
      }}
      renderItem={({item}) => (
        <MediaItem type="episode" data={item} onPress={() => onPress(item)} />
      )}
    />
  );
}
