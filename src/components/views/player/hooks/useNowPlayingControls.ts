/*
 * Publishes a ready audio content to the iOS lock screen and sends the remote commands back to the
 * player's callbacks. The effects work as a sequence: a new content clears `registered`, the
 * command handlers are attached, one of two effects publishes the info (live or on demand) and
 * sets `registered`, and then progress may be reported. React runs the effects of one component in
 * the order they are declared, so moving them changes the behaviour.
 */
import {useCallback, useEffect, useRef} from 'react';
import {nowPlaying, type NowPlayingInfo} from '@platform/player/nowPlaying';
import {playerOS} from '@platform/player/velmoraPlayer';

/** The lock-screen record of the content, with whether it is a live stream. */
export type NowPlayingLockScreenData = NowPlayingInfo & {isLiveStream: boolean};

export type NowPlayingControlsInput = {
  id?: string | null;
  isAudio: boolean;
  canNextPlay: boolean;
  canPreviewPlay: boolean;
  onSlidingComplete: (value?: number) => void;
  onBackward: () => void;
  onForward: () => void;
  onPlayPause: () => void;
  nextTrack: () => void;
  previousTrack: () => void;
  isReady: boolean;
  isPlaying: boolean;
  adsIsPlaying: boolean;
  isLoading: boolean;
  time: number;
  data: NowPlayingLockScreenData;
};

const SKIP_INTERVAL = 10;

/**
 * The iOS lock-screen controls of an audio content (Android shows the player's own widget, and
 * the browser none): what is playing, its progress, and which remote commands apply.
 */
export function useNowPlayingControls(input: NowPlayingControlsInput): void {
  const active = playerOS() === 'ios';
  const {id, isAudio, isReady, isPlaying, adsIsPlaying, isLoading, time, data, onPlayPause} = input;
  // True once the info has been published; it holds back progress updates before that and tells
  // the unmount cleanup whether there is anything to reset. A ref, so that setting it causes no
  // render.
  const registered = useRef(false);
  const latest = useRef(input);
  // Refreshed at every render, so handlers attached earlier call the newest callbacks without
  // being attached again.
  latest.current = input;
  const audioReady = isAudio && isReady;

  const configureCommands = useCallback(() => {
    const {data: current, canNextPlay, canPreviewPlay} = latest.current;
    if (current.isLiveStream) {
      for (const command of [
        'nextTrack',
        'previousTrack',
        'skipBackward',
        'skipForward',
      ] as const) {
        nowPlaying.enableControl(command, false);
      }
      return;
    }
    // With `canNextPlay` true and `canPreviewPlay` false, next is on, previous is off and both
    // skips are off. With both flags false there is no playlist and the skips are on.
    const hasPlaylist = canPreviewPlay || canNextPlay;
    if (hasPlaylist) {
      nowPlaying.enableControl('nextTrack', canNextPlay);
      nowPlaying.enableControl('previousTrack', canPreviewPlay);
    }
    nowPlaying.enableControl('skipBackward', !hasPlaylist, {interval: SKIP_INTERVAL});
    nowPlaying.enableControl('skipForward', !hasPlaylist, {interval: SKIP_INTERVAL});
  }, []);

  useEffect(() => {
    if (active && id && isAudio) {
      // Must run before the publishing effects below: placed after them, it would erase the flag
      // they had just set.
      registered.current = false;
      nowPlaying.enableBackgroundMode(true);
      nowPlaying.handleAudioInterruptions(true);
    }
  }, [active, id, isAudio]);

  useEffect(() => {
    if (!active || !audioReady) {
      return;
    }
    nowPlaying.enableControl('togglePlayPause', true);
    nowPlaying.enableControl('changePlaybackPosition', true);
    nowPlaying.on('changePlaybackPosition', value => latest.current.onSlidingComplete(value));
    // Passed directly and not through `latest`, which is why `onPlayPause` is among the
    // dependencies: a new callback runs this effect again.
    nowPlaying.on('togglePlayPause', onPlayPause);
    nowPlaying.on('skipForward', () => {
      // Checked when the command arrives, against the newest input, so a skip received while the
      // content is not ready does nothing.
      if (latest.current.isAudio && latest.current.isReady) {
        latest.current.onForward();
      }
    });
    nowPlaying.on('skipBackward', () => {
      if (latest.current.isAudio && latest.current.isReady) {
        latest.current.onBackward();
      }
    });
    nowPlaying.on('nextTrack', () => latest.current.nextTrack());
    nowPlaying.on('previousTrack', () => latest.current.previousTrack());
  }, [active, id, audioReady, onPlayPause]);

  const {title, isLiveStream} = data;
  useEffect(() => {
    // A live stream is published as soon as it is ready and has a title, playing or not, and again
    // when the title changes with the programme. It carries no duration.
    if (active && isAudio && isReady && title && isLiveStream) {
      const {title: shown, artwork, artist} = latest.current.data;
      nowPlaying.setNowPlaying({title: shown, artwork, artist});
      registered.current = true;
      configureCommands();
    }
  }, [active, id, isAudio, isReady, title, isLiveStream, configureCommands]);

  useEffect(() => {
    // An on-demand content waits for its first playback. The `registered` check keeps a pause and
    // resume from publishing it again.
    if (active && isAudio && isReady && isPlaying && !isLiveStream && !registered.current) {
      const {title: shown, artwork, artist, duration: length} = latest.current.data;
      nowPlaying.setNowPlaying({title: shown, artwork, artist, duration: length});
      registered.current = true;
      configureCommands();
    }
  }, [active, isAudio, isReady, isPlaying, isLiveStream, configureCommands]);

  const {duration} = data;
  useEffect(() => {
    // Reads the ref the effects above may have set in this same pass, so the first progress can
    // follow directly after the info. A live stream reports none.
    if (!active || !audioReady || isLiveStream || !registered.current) {
      return;
    }
    // `isPlaying` wins over the other two flags; a paused content with no advert and no loading
    // counts as 'stopped'.
    const state = isPlaying ? 'playing' : adsIsPlaying || isLoading ? 'buffering' : 'stopped';
    nowPlaying.updatePlayback({duration, elapsedTime: time, state});
  }, [active, audioReady, isLiveStream, isPlaying, adsIsPlaying, isLoading, time, duration]);

  useEffect(
    () => () => {
      // The empty dependency list ties this cleanup to the unmount and not to a change of content.
      // Reading the ref here gives its value at that moment, not the one from the first render.
      if (registered.current) {
        nowPlaying.enableBackgroundMode(false);
        nowPlaying.resetNowPlaying();
        nowPlaying.stopControl();
      }
    },
    [],
  );
}
