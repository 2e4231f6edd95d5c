/*
 * Decides what the player route shows: the loading layer, the player, or a way back with or
 * without a toast. The route's id becomes state, which selects a download or a query; the
 * resulting data, error and loading flags then pass through a chain of early returns whose order
 * matters. The player can move to another playlist entry through `setSource`, which changes that
 * state and so runs the same decisions again.
 */
import {useEffect, useState, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useToastContext} from '@foundation/toast/ToastContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {isNetworkFailure} from '@foundation/utils/networkFailure';
import {readText} from '@foundation/utils/readPath';
import {useDownloadManagerContext} from '@data/downloads/DownloadManagerContext';
import {useLocalSource} from '@data/downloads/useLocalSource';
import {usePlayerData} from '@data/player/usePlayerData';
import {usePortalContext} from '@data/portal/PortalContext';
import {Redirect} from '@engine/navigation/Redirect';
import {useRouteParams, useScreenNavigation} from '@engine/navigation/screenNavigation';
import type {PlaylistEntry} from '../engine/playlist';
import {LiveScheduleProvider} from '../liveSchedule/LiveScheduleProvider';
import type {VideoPlayerData} from '../video/buildConfigPlayer';
import {VideoPlayer} from '../video/VideoPlayer';
import {nextKeepPlayer} from './keepPlayer';
import {PlayerLoadingScreen} from './PlayerLoadingScreen';
import {usePlayerStatus} from './usePlayerStatus';

export type PlayerViewScreenProps = {[property: string]: unknown};

const EMPTY_TOAST_CLASSES = 'toast-top pt-2 position-absolute';

/**
 * An entry is either the id itself or a record with the id under `content._id`.
 */
function entryId(entry: PlaylistEntry): string | undefined {
  return typeof entry === 'string' ? entry : readText(entry, 'content._id');
}

/**
 * null, undefined and {} all count as empty, so a schedule that arrives as a bare object is
 * treated like a missing one.
 */
function isEmptyRecord(value: unknown): boolean {
  return value == null || (isPlainObject(value) && Object.keys(value).length === 0);
}

/** Goes back and says that the channel has nothing on air. */
function NothingOnAir(): ReactNode {
  const toast = useToastContext();
  useEffect(() => {
    toast.info?.('%screen_epg_empty_subtitle%', 2000, EMPTY_TOAST_CLASSES);
    // Said once, as the screen leaves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Redirect isBackButton />;
}

/** Goes back and says why nothing plays: no connection, or the request failed. */
function PlaybackFailed({error}: {error: unknown}): ReactNode {
  const toast = useToastContext();
  useEffect(() => {
    toast.error?.(isNetworkFailure(error) ? '%screen_network_error_subtitle%' : '%network_error%', 2000, EMPTY_TOAST_CLASSES);
    // Said once, as the screen leaves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Redirect isBackButton />;
}

/**
 * The Player route: stops the app's audio, plays a downloaded file without asking the back end
 * or the streamed content once its data is in, and goes back when there is nothing to play.
 */
export function PlayerViewScreen(props: PlayerViewScreenProps): ReactNode {
  // Runs before any early return, because its effect clears the portal state that `portalBusy`
  // below waits on.
  usePlayerStatus();
  const params = useRouteParams();
  const navigation = useScreenNavigation();
  const {portal} = usePortalContext();
  const {getById} = useDownloadManagerContext();
  // The names taken out here are handled by this screen; only the rest is spread onto the player.
  const {__typename, type, _id, liveId, playlist: givenPlaylist, onGoBack, ...otherParams} = params;
  const playlist = Array.isArray(givenPlaylist) ? (givenPlaylist as PlaylistEntry[]) : [];
  // The route's id is only the starting value; later moves come from `setSource`.
  const [currentId, setCurrentId] = useState(typeof _id === 'string' ? _id : undefined);
  const [keepPlayer, setKeepPlayer] = useState(false);

  const download = getById?.(currentId);
  const localPath = download?.pathMedia;
  const localAddress = useLocalSource(localPath);
  // Downloads are looked up by `currentId`, but the query prefers `liveId` when the route gives
  // one.
  const queriedId = typeof liveId === 'string' ? liveId : currentId;
  const typename =
    typeof __typename === 'string' ? __typename : typeof type === 'string' ? type : undefined;
  const {
    data: source,
    dataUser,
    isLoading,
    error,
    refetch,
    configPlayerApp,
    configCast,
  } = usePlayerData({
    __typename: typename,
    _id: queriedId,
    src: localPath,
  });

  // With a local path the streamed source is ignored, even while the file's address is still
  // missing; `opening` covers that gap.
  const data: VideoPlayerData | null | undefined = localPath
    ? localAddress
      ? {name: download?.title, src: localAddress, id: currentId}
      : undefined
    : source;
  // The screen's own way back runs first, then the opener's callback if one was given.
  const onGoBackPress = () => {
    (navigation.goBack as (() => void) | undefined)?.();
    if (typeof onGoBack === 'function') {
      (onGoBack as () => void)();
    }
  };
  const setSource = (entry: PlaylistEntry) => {
    const next = entryId(entry);
    // Moving from a downloaded item to a streamed one gives true, so the player stays mounted
    // while the new data loads. Both state changes belong to the same move, so the loading layer
    // does not flash in between.
    setKeepPlayer(keep =>
      nextKeepPlayer(keep, Boolean(getById?.(queriedId)), Boolean(getById?.(next))),
    );
    setCurrentId(next);
  };

  // The portal may still hold the audio or inline player on the first render; waiting here keeps
  // two players from running together.
  const portalBusy = Boolean(portal?.data) || portal?.playerInstanced === true;
  // A file still opening shows the loading screen: the player needs its address to start.
  const opening = Boolean(localPath) && !localAddress;
  // Data already in hand wins over `isLoading`, so a refetch does not replace the running player
  // with the loading layer.
  if ((!download && isLoading && !data && !keepPlayer) || portalBusy || opening) {
    return <PlayerLoadingScreen />;
  }
  // An error is ignored only when a local file can play; a download entry without a path still
  // fails here.
  if (error && (!download || !localPath)) {
    return <PlaybackFailed error={error} />;
  }
  if (download || data || keepPlayer) {
    // A live channel with `currentSchedule` {} has nothing to show, unless the item is downloaded
    // or is catch-up.
    const liveWithoutProgramme = data?.__typename === 'Live' && isEmptyRecord(data.currentSchedule);
    if (download || !liveWithoutProgramme || data?.isCatchup) {
      return (
        <SafeAreaView style={styles.screen}>
          <LiveScheduleProvider scheduleId={data?.currentSchedule?._id} refetch={refetch}>
            <VideoPlayer
              {...props}
              {...otherParams}
              configPlayerApp={configPlayerApp}
              configCast={configCast}
              data={data ?? undefined}
              dataUser={dataUser}
              onGoBackPress={onGoBackPress}
              setSource={setSource}
              playlist={playlist}
              removePlayerUnmount={false}
            />
          </LiveScheduleProvider>
        </SafeAreaView>
      );
    }
    return <NothingOnAir />;
  }
  // Reached with no data, no error and nothing loading, so the screen leaves without a toast.
  return <Redirect isBackButton />;
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: 'black'}});
