/*
 * Plays one piece of content through react-native-video and translates the library's events into
 * the player's own. Options become a source with an address, start position, notification metadata
 * and ad tag; without an address a bare frame is drawn and `onError` is reported. On mount the
 * view claims the player session with a handle, through which module commands change its state or
 * reach the video ref. The first props supply the content, and later content comes only through
 * `reload`, while event handlers and style follow the current props.
 */
import {useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode} from 'react';
import {AppState, StyleSheet, View} from 'react-native';
import Video, {
  type OnLoadData,
  type OnPictureInPictureStatusChangedData,
  type OnPlaybackStateChangedData,
  type OnProgressData,
  type OnReceiveAdEventData,
  type OnTimedMetadataData,
  type ReactVideoSource,
  type VideoRef,
} from 'react-native-video';
import {getNowPlayingSnapshot, subscribeNowPlaying, type NowPlayingSnapshot} from '../nowPlaying';
import {AD_EVENTS, songEvent, songOfMetadata} from './nativeEvents';
import {playerOS} from './playerOS';
import {claimPlayer, type PlayerHandle} from './playerSession';
import {streamAddressOf} from './streamAddress';
import {useLatest} from './useLatest';
import type {
  VelmoraPlayerEvents,
  VelmoraPlayerOptions,
  VelmoraPlayerProps,
} from './velmoraPlayerTypes';

/**
 * Ties each event name to its handler's parameters, so a payload of the wrong shape fails to
 * compile.
 */
type Emit = <K extends keyof VelmoraPlayerEvents>(
  name: K,
  ...args: Parameters<VelmoraPlayerEvents[K]>
) => void;

/** The notification shown for the content: the Android widget's record, else the lock-screen info. */
function notificationOf(options: VelmoraPlayerOptions, nowPlaying: NowPlayingSnapshot) {
  // Android ignores the now-playing info here. The metadata is passed on even when
  // `hasWidgetNotifications` is not true; only the controls stay hidden.
  if (playerOS() === 'android') {
    const widget = options.miniPlayerConfig;
    return {
      show: widget?.hasWidgetNotifications === true,
      metadata: widget
        ? {
            title: widget.name,
            subtitle: widget.album,
            description: widget.description,
            imageUri: widget.image ?? undefined,
          }
        : undefined,
    };
  }
  const info = nowPlaying.info;
  return {
    show: info !== null,
    metadata: info
      ? {title: info.title, artist: info.artist, imageUri: info.artwork ?? undefined}
      : undefined,
  };
}

/**
 * Answers null when the options give no address, which the view treats as nothing to play.
 */
function sourceOf(
  options: VelmoraPlayerOptions,
  metadata: ReactVideoSource['metadata'],
): ReactVideoSource | null {
  const uri = streamAddressOf(options);
  if (uri === null) {
    return null;
  }
  // Live streams ignore `startAt`, and a missing, zero, negative or NaN value means the beginning.
  const startAt =
    !options.live && typeof options.startAt === 'number' && options.startAt > 0
      ? options.startAt
      : 0;
  // An empty address and the marker `no-ads` both leave the source without an ad entry.
  const adTagUrl = options.adURL && options.adURL !== 'no-ads' ? options.adURL : undefined;
  return {
    uri,
    // The library counts the start position in milliseconds.
    startPosition: startAt * 1000,
    metadata,
    ad: adTagUrl ? {type: 'csai', adTagUrl} : undefined,
  };
}

/** The player view of the phone builds, over react-native-video. */
export function VelmoraPlayer(props: VelmoraPlayerProps): ReactNode {
  const latest = useLatest(props);
  const videoRef = useRef<VideoRef>(null);
  // Props only seed this state, so a changed `id` prop does not switch the content. Null means
  // dismissed.
  const [options, setOptions] = useState<VelmoraPlayerOptions | null>(props);
  // What plays now: the first options, then each reload's.
  const playing = useLatest(options);
  // Serves as the Video's key: each reload mounts a new Video, even for the same address.
  const [loadCount, setLoadCount] = useState(0);
  // Only an explicit false starts paused; a missing `autoPlay` plays.
  const [paused, setPaused] = useState(props.autoPlay === false);
  // In seconds, and kept in a ref because progress events arrive often and need no re-render.
  const position = useRef({duration: 0, seekable: 0});
  const nowPlaying = useSyncExternalStore(subscribeNowPlaying, getNowPlayingSnapshot);

  // Looks the handler up at call time, so a long-lived callback reaches the current props. Its
  // identity must stay stable, since the session effect depends on it.
  const emit: Emit = useMemo(
    () =>
      (name, ...args) => {
        const handler = latest.current[name] as ((...a: typeof args) => void) | undefined;
        handler?.(...args);
      },
    [latest],
  );

  // Meant to run once per mount: its dependencies are refs and the stable `emit`. A dependency
  // that changed on each render would release the player and report `onUnmount` while the view is
  // still shown.
  useEffect(() => {
    const handle: PlayerHandle = {
      play: () => setPaused(false),
      pause: () => setPaused(true),
      toggle: () => setPaused(value => !value),
      seekTo: seconds => videoRef.current?.seek(seconds),
      // Reads the ref, not `options`, because the handle is built once and must see the options of
      // later reloads. With 600 loaded and 3600 seekable, a live stream answers 3600 and other
      // content 600.
      getDuration: () =>
        playing.current?.live ? position.current.seekable : position.current.duration,
      // Zeroing the position keeps the old content's duration from being answered before the new
      // one loads. Copying `next` gives a new identity, so an address failure is reported again
      // even if the same object is passed twice.
      reload: next => {
        position.current = {duration: 0, seekable: 0};
        setOptions({...next});
        setLoadCount(count => count + 1);
        setPaused(next.autoPlay === false);
      },
      dismiss: () => {
        setPaused(true);
        setOptions(null);
      },
      setPipMode: enabled =>
        enabled
          ? videoRef.current?.enterPictureInPicture()
          : videoRef.current?.exitPictureInPicture(),
    };
    const release = claimPlayer(handle);
    const appState = AppState.addEventListener('change', state => {
      if (state === 'active' || state === 'inactive' || state === 'background') {
        emit('handleAppStateChange', state);
      }
    });
    // The session is given up before `onUnmount` is reported, so its handler runs when this view
    // no longer holds the player.
    return () => {
      appState.remove();
      release();
      emit('onUnmount');
    };
  }, [emit, playing]);

  // Comes before the source because its metadata is part of it.
  const notification = options ? notificationOf(options, nowPlaying) : null;
  const source = options && notification ? sourceOf(options, notification.metadata) : null;

  // Reports from an effect, since an owner's handler may set state and must not run during render.
  // A null source compares equal between renders, so each set of options reports once; dismissal
  // reports nothing.
  useEffect(() => {
    if (options && source === null) {
      emit('onError', {value: false});
    }
  }, [options, source, emit]);

  // Must stay below all hooks, because React needs the same hook order on every render.
  if (!options || !source) {
    return <View style={[styles.frame, props.style]} />;
  }
  const isLive = options.live === true;
  // Songs are reported for live audio unless the option is explicitly false.
  const wantsSong =
    options.audio === true && isLive && options.tryToGetMetadataFromLiveWhenAudio !== false;

  return (
    <View style={[styles.frame, props.style]}>
      <Video
        key={loadCount}
        ref={videoRef}
        style={StyleSheet.absoluteFill}
        source={source}
        paused={paused}
        controls={options.showControls === true}
        resizeMode="contain"
        playInBackground={options.audio === true || nowPlaying.backgroundMode}
        showNotificationControls={notification?.show === true}
        enterPictureInPictureOnLeave={options.enterPipMode === true && playerOS() === 'android'}
        onLoad={(data: OnLoadData) => {
          // The duration is stored and announced before `onReady`, so a ready handler can already
          // ask for it. Live streams skip the announcement but still become ready.
          position.current.duration = data.duration;
          if (!isLive && data.duration > 0) {
            emit('onDurationUpdate', {value: {val: data.duration}});
          }
          emit('onReady');
        }}
        onProgress={(data: OnProgressData) => {
          // For a live stream this is the edge that `getDuration` answers.
          position.current.seekable = data.seekableDuration;
          emit('onTimeUpdate', {value: {val: data.currentTime}});
        }}
        onPlaybackStateChanged={(data: OnPlaybackStateChangedData) =>
          data.isPlaying ? emit('onPlay', {value: true}) : emit('onPause', {value: false})
        }
        onBuffer={({isBuffering}) => isBuffering && emit('onBuffering')}
        onEnd={() => emit('onEnd', {value: false})}
        onError={() => emit('onError', {value: false})}
        onPictureInPictureStatusChanged={(data: OnPictureInPictureStatusChangedData) =>
          emit('onPipModeChanged', {value: data.isActive})
        }
        onReceiveAdEvent={(data: OnReceiveAdEventData) => {
          const name = AD_EVENTS[data.event];
          // Ad events without an entry in `AD_EVENTS` are dropped.
          if (name) {
            (latest.current[name] as (() => void) | undefined)?.();
          }
        }}
        onTimedMetadata={(data: OnTimedMetadataData) => {
          const song = wantsSong ? songOfMetadata(data.metadata) : undefined;
          if (song) {
            emit('onLiveAudioCurrentSongChanged', songEvent(song, playerOS()));
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({frame: {backgroundColor: 'black', overflow: 'hidden'}});
