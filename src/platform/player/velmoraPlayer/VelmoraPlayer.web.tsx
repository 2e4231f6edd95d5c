/*
 * Plays one stream in an HTML video element and exposes that element to the session module as a
 * handle. The current options live in state: each new options object runs an effect that releases
 * the previous load and calls loadInto, while null leaves the element empty. Media events and
 * handle calls both report through one stable emit, which looks up the caller's handler at the
 * moment of the event. The loaded ref shares the hls.js instance with the handle so durations can
 * be read from it.
 */
import Hls from 'hls.js';
import {useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {claimPlayer, type PlayerHandle} from './playerSession';
import {streamAddressOf} from './streamAddress';
import {useLatest} from './useLatest';
import type {
  VelmoraPlayerEvents,
  VelmoraPlayerOptions,
  VelmoraPlayerProps,
} from './velmoraPlayerTypes';

const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: 'black',
} as const;

/**
 * Matches the extension at the end or before a query: "a.m3u8?start=1" is a playlist, "a.m3u8.mp4"
 * is not.
 */
function isPlaylist(address: string): boolean {
  return /\.m3u8(\?|$)/i.test(address);
}

/** hls.js plays HLS over Media Source Extensions where the browser does not play it itself. */
function needsHlsJs(video: HTMLVideoElement, address: string): boolean {
  // An answer of "maybe" counts as no native playback, so hls.js is preferred there; without
  // hls.js support the address goes to the element itself.
  return (
    isPlaylist(address) &&
    video.canPlayType('application/vnd.apple.mpegurl') !== 'probably' &&
    Hls.isSupported()
  );
}

function lastSeekableEnd(video: HTMLVideoElement): number {
  const {seekable} = video;
  return seekable.length > 0 ? seekable.end(seekable.length - 1) : 0;
}

/** Where a live stream is played at its edge. */
function liveEdgeOf(video: HTMLVideoElement, hls: Hls | null): number {
  return hls?.liveSyncPosition ?? lastSeekableEnd(video);
}

type Loaded = {hls: Hls | null; unbind: () => void};

/**
 * Loads the options' stream into the video element and forwards its events under the player's
 * names. Answers the release of what it attached.
 */
function loadInto(
  video: HTMLVideoElement,
  options: VelmoraPlayerOptions,
  emit: <K extends keyof VelmoraPlayerEvents>(
    name: K,
    ...args: Parameters<VelmoraPlayerEvents[K]>
  ) => void,
): Loaded {
  // Null when there is nothing to play, handled below once the listeners exist.
  const address = streamAddressOf(options);
  // A live stream ignores the resume position, and zero, negative or missing values mean no
  // resume.
  const startAt =
    !options.live && typeof options.startAt === 'number' && options.startAt > 0
      ? options.startAt
      : 0;
  let ready = false;
  let hls: Hls | null = null;
  // A live stream's duration is where its live edge is played (as far back from the playlist's
  // end as the player keeps), the same position a go-live seek goes to: played there, the time
  // meets the duration.
  let edge = 0;
  const reportEdge = () => {
    const at = liveEdgeOf(video, hls);
    // Runs on every time update, so repeats are dropped: positions 120, 120, 126 emit 120 and 126.
    // An unknown edge of 0 is not reported.
    if (at > 0 && at !== edge) {
      edge = at;
      emit('onDurationUpdate', {value: {val: at}});
    }
  };
  const listeners: Array<[string, () => void]> = [
    [
      'loadedmetadata',
      () => {
        // With hls.js the resume position was already given as startPosition, so only direct
        // playback seeks here.
        if (startAt > 0 && video.currentTime < startAt && !hls) {
          video.currentTime = startAt;
        }
        // Metadata can load more than once for one source; onReady is emitted once per load.
        if (!ready) {
          ready = true;
          emit('onReady');
        }
        if (options.autoPlay !== false) {
          // A browser may refuse to start sound without a gesture: the viewer presses play.
          video.play().catch(() => emit('onPause', {value: false}));
        }
      },
    ],
    [
      'durationchange',
      () => {
        if (options.live) {
          reportEdge();
        } else if (Number.isFinite(video.duration) && video.duration > 0) {
          emit('onDurationUpdate', {value: {val: video.duration}});
        }
      },
    ],
    [
      'timeupdate',
      () => {
        emit('onTimeUpdate', {value: {val: video.currentTime}});
        if (options.live) {
          reportEdge();
        }
      },
    ],
    ['playing', () => emit('onPlay', {value: true})],
    ['pause', () => emit('onPause', {value: false})],
    ['waiting', () => emit('onBuffering')],
    ['ended', () => emit('onEnd', {value: false})],
    ['error', () => emit('onError', {value: false})],
    ['enterpictureinpicture', () => emit('onPipModeChanged', {value: true})],
    ['leavepictureinpicture', () => emit('onPipModeChanged', {value: false})],
  ];
  // Listeners are attached before any source is set, so no early event is missed.
  for (const [name, listener] of listeners) {
    video.addEventListener(name, listener);
  }
  if (address === null) {
    emit('onError', {value: false});
  } else if (needsHlsJs(video, address)) {
    // A startPosition of -1 leaves the starting point to hls.js.
    hls = new Hls({startPosition: startAt > 0 ? startAt : -1});
    hls.on(Hls.Events.ERROR, (_event, data) => {
      // Non-fatal errors are left to hls.js, which retries by itself.
      if (data.fatal) {
        emit('onError', {value: false});
      }
    });
    hls.loadSource(address);
    hls.attachMedia(video);
  } else {
    video.src = address;
  }
  const attached = hls;
  return {
    hls,
    unbind: () => {
      // Listeners go first, so events fired by the teardown below do not reach the caller.
      // Removing src and then calling load makes the element drop its media.
      for (const [name, listener] of listeners) {
        video.removeEventListener(name, listener);
      }
      attached?.destroy();
      video.removeAttribute('src');
      video.load();
    },
  };
}

/** The player view of the browser build: an HTML video element (hls.js for HLS). */
export function VelmoraPlayer(props: VelmoraPlayerProps): ReactNode {
  const {style} = props;
  const latest = useLatest(props);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const loaded = useRef<Loaded | null>(null);
  // Props seed this state on the first render only; later prop changes do not reload the stream,
  // but their new handlers are still used.
  const [options, setOptions] = useState<VelmoraPlayerOptions | null>(props);
  // What plays now: the first options, then each reload's.
  const playing = useLatest(options);

  // Keeps one identity across renders; otherwise the effects depending on it would restart
  // playback on each render.
  const emit = useMemo(
    () =>
      <K extends keyof VelmoraPlayerEvents>(
        name: K,
        ...args: Parameters<VelmoraPlayerEvents[K]>
      ) => {
        const handler = latest.current[name] as
          ((...a: Parameters<VelmoraPlayerEvents[K]>) => void) | undefined;
        handler?.(...args);
      },
    [latest],
  );

  useEffect(() => {
    const video = videoRef.current;
    if (!video || options === null) {
      return undefined;
    }
    const current = loadInto(video, options, emit);
    loaded.current = current;
    return () => {
      current.unbind();
      loaded.current = null;
    };
  }, [options, emit]);

  useEffect(() => {
    const handle: PlayerHandle = {
      play: () => {
        videoRef.current?.play().catch(() => emit('onPause', {value: false}));
      },
      pause: () => videoRef.current?.pause(),
      toggle: () => {
        const video = videoRef.current;
        if (video?.paused) {
          video.play().catch(() => emit('onPause', {value: false}));
        } else {
          video?.pause();
        }
      },
      seekTo: seconds => {
        if (videoRef.current) {
          videoRef.current.currentTime = seconds;
        }
      },
      getDuration: () => {
        const video = videoRef.current;
        if (!video) {
          return 0;
        }
        // Duration is NaN before metadata and can be Infinity on open-ended streams; both fall
        // back to the edge, which is 0 while nothing is seekable.
        if (playing.current?.live || !Number.isFinite(video.duration)) {
          return liveEdgeOf(video, loaded.current?.hls ?? null);
        }
        return video.duration;
      },
      // The copy has a new identity, so reloading with the very same options object still restarts
      // the stream.
      reload: next => setOptions({...next}),
      dismiss: () => setOptions(null),
      setPipMode: () => {},
    };
    // Claiming dismisses another view's player, so this belongs to mounting; the effect's
    // dependencies are stable and do not claim again on re-render.
    const release = claimPlayer(handle);
    const onVisibility = () =>
      emit('handleAppStateChange', document.hidden ? 'background' : 'active');
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      release();
      emit('onUnmount');
    };
  }, [emit, playing]);

  return (
    <View style={[styles.frame, style]}>
      <video
        ref={videoRef}
        style={VIDEO_STYLE}
        playsInline
        controls={props.showControls === true}
        data-testid="velmora-player"
      />
    </View>
  );
}

const styles = StyleSheet.create({frame: {backgroundColor: 'black', overflow: 'hidden'}});
