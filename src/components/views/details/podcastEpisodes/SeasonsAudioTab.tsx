/*
 * Lists the episodes of one chosen season and loads further pages as the list nears its end. The
 * show's id and the selected season feed `useEpisodesByShow`, whose items serve both as rows and
 * as the playlist handed on with an episode. A pick in the header changes the selected season and
 * with it the query. Opening an episode goes through navigation and playing it through the portal,
 * so the tab keeps no playing state.
 */
import {useEffect, useState, type ReactNode} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import type {ContentRecord} from '@data/content/contentTypes';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {usePortalContext} from '@data/portal/PortalContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {getScreenSize} from '@platform/device/dimensions';
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';
import type {SceneProps} from '../scene/sceneTypes';
import {useSceneScroll} from '../scene/useSceneScroll';
import {PodcastEpisodeItem} from './PodcastEpisodeItem';
import {SeasonSelector} from './SeasonSelector';
import {useEpisodesByShow} from './useEpisodesByShow';

const SCREEN = getScreenSize();
/**
 * One shared array, so that a show without seasons gives the same reference on each render.
 */
const NO_SEASONS: ContentRecord[] = [];

/**
 * Drawn in two cases: in place of the whole tab when there is no season, and under the picker when
 * a season has no episodes.
 */
function EpisodeListEmpty(): ReactNode {
  const {translate} = useTranslation();
  const {foreground} = useThemeColors();
  return (
    <View style={styles.empty} testID="episode-list-empty">
      <Text style={{color: foreground}}>{translate('%episode_list_empty%')}</Text>
    </View>
  );
}

/** A podcast's episodes, season by season and ten at a time, each playing in the mini player. */
export function SeasonsAudioTab({data, onScroll}: SceneProps): ReactNode {
  const navigation = useScreenNavigation();
  // Its current value is read when play is pressed, not at render, so `playingId` names what is
  // playing at that moment.
  const {portal} = usePortalContext();
  const scroll = useSceneScroll(onScroll);
  const showId = typeof data?._id === 'string' ? data._id : '';
  const seasons = Array.isArray(data?.seasons) ? (data.seasons as ContentRecord[]) : NO_SEASONS;
  const [selected, setSelected] = useState<ContentRecord | undefined>(seasons[0]);
  // Depends on the show's id alone: a refreshed record of the same show keeps the season the user
  // picked.
  useEffect(() => {
    setSelected(seasons[0]);
    // Another show starts again from its first season.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showId]);
  const seasonId = typeof selected?._id === 'string' ? selected._id : undefined;
  // Called even without a season, because hooks may not come after the early returns below.
  const {loading, items, fetchMore, fetchingMore} = useEpisodesByShow(showId, seasonId);
  if (!seasonId) {
    return <EpisodeListEmpty />;
  }
  // Covers the whole tab only while there is nothing to list; a further page shows its loader in
  // the footer, under the rows.
  if (loading && !items) {
    return <ThemedLoader />;
  }
  // Holds just the pages loaded so far: 10 episodes after the first page of a longer season, 20
  // after the second.
  const playlist = items ?? [];
  return (
    <FlatList
      {...scroll}
      testID="podcast-episodes"
      data={playlist}
      keyExtractor={item => `ListItem-${String(item._id)}`}
      stickyHeaderIndices={[0]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      style={styles.list}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <SeasonSelector seasonSelected={selected} seasons={seasons} onSelectSeason={setSelected} />
      }
      ListEmptyComponent={EpisodeListEmpty}
      ListFooterComponent={fetchingMore ? <ThemedLoader /> : undefined}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list ignores what its handler returns, so a failed page without this catch would be
        // an unhandled rejection.
        fetchMore().catch(() => undefined);
      }}
      renderItem={({item}) => (
        <PodcastEpisodeItem
          item={item}
          onPress={() =>
            openContent(item, {from: 'podcastEpisode', playlist}, contentOpeners({navigation}))
          }
          onPlay={() =>
            openContent(
              item,
              {from: 'podcastEpisodePlay', playlist, playingId: portal?.get?.()?.data?._id},
              {portal},
            )
          }
        />
      )}
    />
  );
}

/**
 * Defined outside the tab so that its type stays the same; a function made in each render would
 * remount the separators.
 */
function Gap(): ReactNode {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: {marginHorizontal: 0.04 * SCREEN.width},
  gap: {height: 0.02 * SCREEN.height},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40},
});
