/*
 * Maps the native player's events to state patches and calls on the controls. The handlers are
 * built once from a set of refs and read them when an event arrives, so they act on current props
 * and state rather than on those of the render that created them. Most events end in a patch; the
 * end of a content also chooses between replay, the next entry and going back. Buffering and play
 * share one timer, which must be cleared before a new one is set.
 */
import {
  playerOS,
  type PlayerSongEvent,
  type PlayerTimeEvent,
} from '@platform/player/velmoraPlayer';
import type {PlayerControls} from '../moduleControls/controlTypes';
import type {FinalConfigPlayer, PlayerListeners, PlayerProviderProps} from './playerTypes';
import {getLastPlaylistItem} from './playlist';
import type {PlayerState} from './usePlayerState';

/** Buffering without play leaves the loading state after this long. */
export const BUFFERING_TIMEOUT_MS = 7000;

/** What the event handlers read and do; every ref holds the engine's current value. */
export type EngineHandles = {
  state: {readonly current: PlayerState};
  patch: (changes: Partial<PlayerState>) => void;
  controls: {readonly current: PlayerControls};
  final: {readonly current: FinalConfigPlayer};
  props: {readonly current: PlayerProviderProps};
  isCasting: {readonly current: boolean};
  canNextPlay: {readonly current: boolean};
  /**
   * Undefined when no timeout is pending; onBuffering sets it and the timeout itself empties it
   * again.
   */
  bufferingTimer: {current: ReturnType<typeof setTimeout> | undefined};
  clearBufferingTimer: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onGoBackPress: () => unknown;
  onSongChange: (event: PlayerSongEvent) => void;
};

/** The native player's events turned into the engine's state. */
export function createPlayerListeners(engine: EngineHandles): PlayerListeners {
  const {state, patch} = engine;
  // A function rather than a constant, because the final record can change after the listeners are
  // created.
  const isAudio = () => engine.final.current.audio === true;

  const fail = () => patch({error: true, isPlaying: false, isLoading: false});

  // A live content returns at once. Otherwise a playlist of fewer than two entries, or one whose
  // last entry is the current content, rewinds and offers a replay; with entries a, b and b
  // playing, b equals the last id and is rewound, while a moves on.
  const onEnd = async () => {
    const {configPlayer, playlist = []} = engine.props.current;
    if (configPlayer.live === true) {
      return;
    }
    patch({isPlaying: false});
    if (playlist.length < 2 || getLastPlaylistItem(playlist) === configPlayer.id) {
      const controls = engine.controls.current;
      // Pause and seek are awaited so that the replay state appears only once the player stands at
      // 0.
      await controls.pause();
      await controls.seekTo(0);
      patch({isReady: true, allowReplay: true, isLoading: false});
      return;
    }
    // Loading is shown before the change of content, and isReady is dropped so that the next
    // onReady or onPlay sets it anew.
    patch({isLoading: true, isReady: false});
    if (engine.canNextPlay.current) {
      engine.onNext();
    } else {
      engine.onGoBackPress();
    }
  };

  return {
    onReady: () => {
      // Playback is started from here on iOS only, and neither for a live content nor while a
      // receiver is playing the content.
      if (
        playerOS() === 'ios' &&
        !engine.isCasting.current &&
        engine.props.current.configPlayer.live !== true
      ) {
        engine.controls.current.play();
      }
      patch({isReady: true});
    },
    onPlay: () => {
      // A pending buffering timeout has no purpose once playback runs, and any earlier error is
      // cleared with it.
      engine.clearBufferingTimer();
      const {isLoading, isReady} = state.current;
      patch({
        error: undefined,
        isPlaying: true,
        ...(isLoading || !isReady ? {isLoading: false, isReady: true} : {}),
      });
    },
    onPause: () => patch({isPlaying: false}),
    onBuffering: () => {
      // After the end, the seek to 0 can make the player buffer; the replay state must not turn
      // back into a loading one.
      if (state.current.allowReplay) {
        return;
      }
      patch({isLoading: true});
      // Each buffering event restarts the wait, so 7000 ms count from the latest one and no older
      // timer can end the loading early.
      engine.clearBufferingTimer();
      engine.bufferingTimer.current = setTimeout(() => {
        engine.bufferingTimer.current = undefined;
        patch({isLoading: false});
      }, BUFFERING_TIMEOUT_MS);
    },
    onEnd: () => {
      // A rejected pause or seek is swallowed here, which leaves the replay state unset but raises
      // no unhandled rejection.
      onEnd().catch(() => undefined);
    },
    onError: fail,
    onEmbedError: fail,
    onPlaybackErrors: fail,
    onFailedToPlayEndTimeError: () => {
      fail();
      // Audio reloads with the current record. The later patch overrides the isLoading: false of
      // fail, while the error stays set until onPlay clears it.
      if (isAudio()) {
        engine.controls.current.reloadContent(engine.final.current);
        patch({isLoading: true});
      }
    },
    onPlaybackStalled: () => {
      if (isAudio()) {
        fail();
      }
    },
    onTimeUpdate: (event: PlayerTimeEvent) => {
      const val = event?.value?.val;
      const {sliding, time, adsIsPlaying} = state.current;
      // The position is left alone while the user drags the slider, which would otherwise jump,
      // and during an ad. An unchanged value is skipped to spare a render.
      if (
        typeof val === 'number' &&
        Number.isFinite(val) &&
        !sliding &&
        val !== time &&
        !adsIsPlaying
      ) {
        patch({time: val});
      }
    },
    onDurationUpdate: (event: PlayerTimeEvent) => {
      const val = event?.value?.val;
      // A duration of 0 or less is ignored, so the last known one stays in place.
      if (
        typeof val === 'number' &&
        Number.isFinite(val) &&
        val > 0 &&
        !state.current.adsIsPlaying
      ) {
        patch({duration: val});
      }
    },
    onLiveAudioCurrentSongChanged: event => engine.onSongChange(event),
    onAdLoaded: () => patch({adsIsPlaying: true}),
    onAdPlay: () => patch({adsIsPlaying: true}),
    onAdPause: () => {},
    onAdResume: () => {},
    onAdEnded: () => patch({adsIsPlaying: false}),
    onAdError: () => patch({adsIsPlaying: false}),
    onAdSkipped: () => patch({adsIsPlaying: false}),
    onPrevWidget: () => engine.onPrevious(),
    onNextWidget: () => engine.onNext(),
    onPipModeChanged: event => {
      const value = event?.value === true;
      patch({isOnPipMode: value});
      // Leaving picture-in-picture pauses playback; entering it does not.
      if (!value) {
        engine.controls.current.pause();
      }
      engine.props.current.hideTabBarButton?.(value);
    },
    // The owner's prop takes precedence over the handler in the options; one of them is called,
    // not both.
    handleAppStateChange: appState =>
      (
        engine.props.current.handleAppStateChange ??
        engine.props.current.configPlayer.handleAppStateChange
      )?.(appState),
  };
}
