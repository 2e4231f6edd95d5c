/*
 * Lists downloads as rows and decides what a press on one does. A pressed row hands its record
 * back, `routeForContent` turns it into a decision, and `runContentRoute` carries that out through
 * openers built on the navigation and the portal. The portal holds what the mini player plays, so
 * it is touched before the screen changes. With no data the same list shows the empty state.
 */
import {useCallback, type ReactNode} from 'react';
import {StatusBar, StyleSheet, type ListRenderItemInfo} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {ContentRecord} from '@data/content/contentTypes';
import type {ListItemData} from '@data/contentFormatters/listItemTypes';
import {runContentRoute} from '@data/navigation/contentRoutes/openContent';
import {routeForContent} from '@data/navigation/contentRoutes/routeForContent';
import {useOrientation} from '@data/navigation/useOrientation';
import {usePortalContext} from '@data/portal/PortalContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {colorShade, getBarStyleColor} from '@foundation/theme/utilsColor';
import {EmptyState} from '@kit/EmptyState/EmptyState';
import {RefreshableList} from '@kit/List/RefreshableList';
import {contentOpeners} from '@views/MediaItem/routing/openContentItem';
import {LibraryHeader} from '../frame/LibraryHeader';
import {DownloadRow} from './DownloadRow';

export type DownloadListProps = {data: ListItemData[]; hasHeader?: boolean};

const ROW_HEIGHT = 170;
const ARROW = {iconName: 'arrow-to-bottom', prefix: 'fal'};

function DownloadsEmptyState(): ReactNode {
  return <EmptyState icon={ARROW} text="%screen_downloads_list_empty_text%" />;
}

/** The finished downloads: audio plays in the mini player here, video in the player. */
export function DownloadList({data, hasHeader = true}: DownloadListProps): ReactNode {
  useOrientation();
  const {background} = useThemeColors();
  const navigation = useScreenNavigation();
  const {portal} = usePortalContext();
  const frame = colorShade(background, 0.1);

  // The callback keeps its identity until the navigation or the portal changes, so a render for
  // another reason, such as a new theme colour, does not hand the list a new row renderer.
  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<unknown>) => {
      // `record` is what the row passes back, with its picture already replaced by the opened
      // address; using `item` here would give the player the stored path instead.
      const onPress = (record: ContentRecord) => {
        // Deciding is kept apart from running, so the portal can be cleared between the two. A
        // decision that does not navigate skips the clearing, and an audio download then simply
        // replaces the playing data.
        const decision = routeForContent(record, {from: 'download'});
        // The player takes the screen: a playing mini player closes first.
        if (decision.kind === 'navigate' && portal?.get().data) {
          portal.set({data: null});
        }
        runContentRoute(decision, contentOpeners({navigation, portal}));
      };
      return <DownloadRow item={item as ContentRecord} onPress={onPress} />;
    },
    [navigation, portal],
  );

  // `frame` colours both the area behind the status bar and the header, so they read as one
  // surface; the list paints the plain background over the rest.
  return (
    <SafeAreaView testID="downloads-list" style={[styles.frame, {backgroundColor: frame}]}>
      {/* Edge to edge, the bar's own colour is gone: the frame behind it gives it. */}
      <StatusBar barStyle={getBarStyleColor(background)} />
      {hasHeader ? <LibraryHeader text="%screen_downloads_title%" backgroundColor={frame} /> : null}
      <RefreshableList
        data={data}
        itemHeight={ROW_HEIGHT}
        refreshControl={undefined}
        renderItem={renderItem}
        style={{backgroundColor: background}}
        contentContainerStyle={data.length > 0 ? styles.rows : styles.empty}
        ListEmptyComponent={DownloadsEmptyState}
      />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the content container fill the list's height when there are no rows, which gives
 * the empty state the whole area.
 */
const styles = StyleSheet.create({
  frame: {flex: 1},
  rows: {paddingTop: 16},
  empty: {flexGrow: 1, paddingTop: 16},
});
