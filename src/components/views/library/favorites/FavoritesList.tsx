/*
 * Loads the viewer's favourites and shows a loader, an error or a list of cards. For each card
 * `routeForContent` is asked whether the title has a destination of its own, and `openContent`
 * carries out the presses, with the navigation and the portal as its two ways out. The `from`
 * value tells the routing whether the card or its title was pressed, so the same record can lead
 * to different places.
 */
import {useCallback, type ReactNode} from 'react';
import {StatusBar, StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ContentRecord} from '@data/content/contentTypes';
import {openContent} from '@data/navigation/contentRoutes/openContent';
import {routeForContent} from '@data/navigation/contentRoutes/routeForContent';
import {usePortalContext} from '@data/portal/PortalContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {colorMutate, getBarStyleColor} from '@foundation/theme/utilsColor';
import {EmptyState} from '@kit/EmptyState/EmptyState';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {RefreshableList} from '@kit/List/RefreshableList';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {MediaItem} from '@views/MediaItem/mediaCards/MediaItem';
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';
import {LibraryHeader} from '../frame/LibraryHeader';
import {useFavorites} from './useFavorites';

/**
 * The open index signature lets a screen spread all its props into the list; `hasHeader` is the
 * one that gets read.
 */
export type FavoritesListProps = {hasHeader?: boolean; [property: string]: unknown};

const ROW_HEIGHT = 185;
const HEART = {iconName: 'heart', prefix: 'fal'};

function FavoritesEmptyState(): ReactNode {
  return <EmptyState icon={HEART} text="%screen_favorite_list_empty_text%" />;
}

/** The viewer's favourites: each opens where it plays or where it is shown. */
export function FavoritesList({hasHeader = true}: FavoritesListProps): ReactNode {
  const {data, loading, error, refetch} = useFavorites();
  const {background} = useThemeColors();
  const navigation = useScreenNavigation();
  const {portal} = usePortalContext();
  const frame = colorMutate(background, 0.005);

  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<unknown>) => {
      // The list types its items as unknown, so the record type is asserted here.
      const record = item as ContentRecord;
      const openers = contentOpeners({navigation, portal});
      // Only an audio episode's title opens a page of its own; elsewhere it is the card's.
      const title = routeForContent(record, {from: 'favoriteTitle'});
      // The title's decision only settles whether a title handler exists. When pressed, the
      // handler passes the record and the same `from` to `openContent`. Leaving it undefined
      // matters: any function here would take the title's press away from the card.
      return (
        <MediaItem
          type="favorite"
          data={record}
          onPress={() => openContent(record, {from: 'favorite'}, openers)}
          onDescriptionPress={
            title.kind === 'nothing' ? undefined : () => openContent(record, {from: 'favoriteTitle'}, openers)
          }
        />
      );
    },
    [navigation, portal],
  );

  // Data is null until an answer arrives, so this covers the first load only. A refetch with rows
  // already held keeps them on screen, and an answered empty list, being truthy, does not bring
  // the loader back.
  if (loading && !data) {
    return <ThemedLoader />;
  }
  // An error replaces the list even when earlier data is still held; `refetch` gives the error
  // view its way to try again.
  if (error) {
    return <ErrorView error={error} refetch={refetch} />;
  }
  // Data can still be null here if the query is neither loading nor failed; that case is shown as
  // an empty list.
  const items = data ?? [];
  // Two nested surfaces: the outer one colours the strip behind the status bar, the inner one
  // gives the rows the plain background.
  return (
    <SafeAreaView testID="favorites-list" style={[styles.frame, {backgroundColor: frame}]}>
      {/* Edge to edge, the bar's own colour is gone: the frame behind it gives it. */}
      <StatusBar barStyle={getBarStyleColor(background)} />
      <View style={[styles.frame, {backgroundColor: background}]}>
        {hasHeader ? <LibraryHeader text="%screen_favorite_title%" backgroundColor={frame} /> : null}
        <RefreshableList
          testID="FavoriteList"
          data={items}
          itemHeight={ROW_HEIGHT}
          refreshControl={undefined}
          renderItem={renderItem}
          contentContainerStyle={items.length > 0 ? styles.rows : styles.empty}
          ListEmptyComponent={FavoritesEmptyState}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Only the empty container grows, so that the empty state can use the full height.
 */
const styles = StyleSheet.create({
  frame: {flex: 1},
  rows: {paddingHorizontal: 6},
  empty: {flexGrow: 1},
});
