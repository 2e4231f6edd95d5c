/*
 * Turns a content's genres into a search text, pages through the shows found for it and draws them
 * as half-width cards. The scene shows a loader, an error with a retry, or the list, decided in
 * that order. Reaching the end of the list asks the paged search for more, and a press hands the
 * show to openContent with this screen's navigation.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {RefreshableList} from '@kit/List/RefreshableList';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';
import {MediaItem} from '@views/MediaItem/mediaCards/MediaItem';
import {TabListEmpty} from '@views/MediaItem/mediaCards/TabListEmpty';
import {showTabStyles} from '@views/MediaItem/mediaCards/cardStyles';
import type {SceneProps} from '../scene/sceneTypes';
import {useSceneScroll} from '../scene/useSceneScroll';
import {useSearchRelated} from './useSearchRelated';

/** The search text of a content's suggestions: its genres joined with blanks. */
export function genresQuery(data: ContentRecord | null | undefined): string {
  const own = data?.genres;
  const raw = (data?.rawData as ContentRecord | undefined)?.genres;
  // The content's own list wins even when it is empty; the record's list counts only when the own
  // one is no array. Entries that are not text are dropped: ['Drama', null, 'Suspenso'] gives
  // 'Drama Suspenso'.
  const genres = Array.isArray(own) ? own : Array.isArray(raw) ? raw : [];
  return genres.filter(genre => typeof genre === 'string').join(' ');
}

/** Other shows of the same genres, two a row; an audio show opens its podcast page. */
export function SuggestedScene({data, onScroll}: SceneProps): ReactNode {
  const navigation = useScreenNavigation();
  const scroll = useSceneScroll(onScroll);
  const related = useSearchRelated(genresQuery(data), data?._id);
  const {loading, fetchingMore, error, total, fetchMore, refetch} = related;
  // Only a load with nothing to show takes the whole tab. With shows at hand the list stays and
  // the loader goes to its footer.
  if (loading && !related.data) {
    return <ThemedLoader />;
  }
  // Checked before the list, so an error takes its place even when shows are at hand.
  if (error) {
    return (
      <ErrorView
        variant="tab"
        error={error}
        refetch={refetch}
      />
    );
  }
  const items = related.data ?? [];
  const busy = loading || fetchingMore;
  return (
    <RefreshableList
      {...scroll}
      testID="suggested-list"
      data={items}
      numColumns={2}
      refreshControl={undefined}
      getItemLayout={undefined}
      bounces={false}
      style={showTabStyles.containerList}
      contentContainerStyle={showTabStyles.containerListContent}
      ListEmptyComponent={TabListEmpty}
      ListFooterComponent={busy && items.length !== total ? <ThemedLoader /> : undefined}
      onEndReached={({distanceFromEnd}) => {
        // A page on its way keeps an end reached meanwhile, answered once it has come.
        if (distanceFromEnd < 0) {
          // A distance of -1 ends here, while 0 goes on to ask for a page.
          return;
        }
        // The list does not wait for this promise, so a failure is caught here; otherwise it would
        // be an unhandled rejection.
        fetchMore().catch(failure => console.warn('in SuggestedList', failure));
      }}
      renderItem={({item}) => (
        <View style={styles.half}>
          <MediaItem
            type="suggested"
            data={item as ContentRecord}
            onPress={() =>
              openContent(item as ContentRecord, {from: 'suggested'}, contentOpeners({navigation}))
            }
          />
        </View>
      )}
    />
  );
}

/**
 * Half the row, to match the two columns. A single show in the last row keeps this width too.
 */
const styles = StyleSheet.create({
  half: {width: '50%'},
});
