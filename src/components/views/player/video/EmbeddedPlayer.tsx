/*
 * Turns a content id into a playing video. The query result passes through a chain of early
 * returns (spinner, message, nothing) before the player is drawn inside the live schedule
 * provider. The provider gets the same refetch as the query.
 */
import {useMemo, type ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {usePlayerData} from '@data/player/usePlayerData';
import {usePortalContext} from '@data/portal/PortalContext';
import {useScreenNavigation} from '@engine/navigation/screenNavigation';
import {LiveScheduleProvider} from '../liveSchedule/LiveScheduleProvider';
import {LiveChannelList} from '../messages/LiveChannelList';
import {PlayerMessage} from '../messages/PlayerMessage';
import type {ChannelRow} from '@views/MediaItem/liveGuide/channelRow';
import {VideoPlayer, type VideoPlayerProps} from './VideoPlayer';

/**
 * The data prop here holds the rows of the channel list; the player's own data comes from the
 * query, hence the Omit.
 */
export type EmbeddedPlayerProps = Omit<VideoPlayerProps, 'data'> & {
  _id: string;
  __typename?: string;
  data?: readonly ChannelRow[];
  onPressListItem?: (row: ChannelRow) => void;
};

type NavigationWithState = {getState?: () => {index?: number} | undefined; goBack?: () => void};

const nothing = () => undefined;

/**
 * Null, undefined, {} and [] count as empty; a number or a string doesn't.
 */
function isEmpty(value: unknown): boolean {
  return value == null || (typeof value === 'object' && Object.keys(value).length === 0);
}

/** A video player for one content inside any screen; it fetches the content itself. */
export function EmbeddedPlayer({
  _id,
  __typename = 'Live',
  data: rows = [],
  onPressListItem,
  ...others
}: EmbeddedPlayerProps): ReactNode {
  const navigation = useScreenNavigation();
  const {hideTabBarButton} = usePortalContext();
  const accent = useTheme()?.theme.colors.accent;
  const {data, dataUser, isLoading, refetch, configPlayerApp, configCast} = usePlayerData({
    __typename,
    _id,
  });
  // The result is a component type, so a new function makes React mount the list afresh. That
  // happens when the callback, the id or the rows array changes identity.
  const ListComponentBody = useMemo(() => {
    if (!onPressListItem) {
      return null;
    }
    return function ChannelList(): ReactNode {
      return <LiveChannelList liveSelected={_id} onPressListItem={onPressListItem} data={rows} />;
    };
  }, [onPressListItem, _id, rows]);

  // Only a load without data shows the spinner; a refetch that still holds data leaves the player
  // mounted.
  if (isLoading && !data) {
    return (
      <View style={styles.box}>
        <ActivityIndicator size="small" color={accent} />
      </View>
    );
  }
  // A channel with no current programme, null or {}, has nothing to play; other types skip this
  // check.
  if (__typename === 'Live' && data && isEmpty(data.currentSchedule)) {
    return <PlayerMessage message="%screen_epg_empty_subtitle%" />;
  }
  if (!data) {
    return null;
  }
  const onGoBackPress = () => {
    const own = navigation as NavigationWithState;
    // Index 0 is the first screen of its navigator, with nothing to go back to, so it leads to
    // Home, as does a missing state. Index 2 goes back one screen.
    if ((own.getState?.()?.index ?? 0) > 0) {
      own.goBack?.();
    } else {
      navigation.navigate('Home');
    }
  };
  const scheduleId = __typename === 'Live' ? data.currentSchedule?._id : undefined;
  // The caller's props are spread first, so the values set after them win.
  return (
    <LiveScheduleProvider scheduleId={scheduleId} refetch={refetch}>
      <VideoPlayer
        {...others}
        configPlayerApp={configPlayerApp}
        configCast={configCast}
        data={data}
        dataUser={dataUser}
        hideTabBarButton={hideTabBarButton}
        onErrorHandler={nothing}
        onGoBackPress={onGoBackPress}
        ListComponentBody={ListComponentBody}
      />
    </LiveScheduleProvider>
  );
}

const styles = StyleSheet.create({
  box: {width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center'},
});
