/*
 * Provides the playback state and commands of one player to everything below it through a React
 * context. Events of the native player or of a cast receiver enter through the player listeners,
 * are patched into one state, and come out again in the context value built on each render.
 * Commands go the other way, through callbacks that read refs refreshed during render, so they see
 * current values without being recreated for each change. One ref holds the active controls,
 * native or cast, and effects swap it when casting starts or ends. A change of content id or of
 * catch-up window is turned into a reload by effects whose declaration order matters.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
  type ReactNode,
} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useOrientation} from '@data/navigation/useOrientation';
import {showAlert} from '@platform/device/alert';
import {addBackButtonListener} from '@platform/input/backButton';
import {castSender, type CastMediaInfo} from '@platform/player/cast';
import {playerOS, VelmoraPlayerModules} from '@platform/player/velmoraPlayer';
import {CastControls} from '../moduleControls/CastControls';
import type {PlayerControls} from '../moduleControls/controlTypes';
import {VelmoraControls} from '../moduleControls/VelmoraControls';
import {useCastPlayback} from '../hooks/useCastPlayback';
import {useConcurrentPlayback} from '../hooks/useConcurrentPlayback';
import {useCurrentSong} from '../hooks/useCurrentSong';
import {useDvrWindow} from '../hooks/useDvrWindow';
import {useLiveAudioDvr} from '../hooks/useLiveAudioDvr';
import {useNowPlayingControls} from '../hooks/useNowPlayingControls';
import {buildFinalConfigPlayer} from './finalConfigPlayer';
import {buildAndroidNowPlaying, buildIosNowPlaying} from './nowPlayingData';
import {PlayerContext} from './PlayerContext';
import {createPlayerListeners} from './playerListeners';
import type {PlayerContextValue, PlayerProviderProps} from './playerTypes';
import {getCurrentIndexItem, type PlaylistEntry} from './playlist';
import {isLiveDVRAudio} from './playerUtils';
import {usePlayerState} from './usePlayerState';

/** Skips move 10 s; the slider ignores time updates this long after release. */
const SKIP_SECONDS = 10;
const SLIDER_RELEASE_MS = 750;

const EMPTY_PLAYLIST: readonly PlaylistEntry[] = [];
const EMPTY_STYLES: Record<string, unknown> = {};
/**
 * These defaults sit at module level so that an omitted prop keeps the same identity from one
 * render to the next.
 */
const returnsTrue = () => true;
const returnsNothing = () => undefined;

/**
 * Accepts only a non-empty string that Date.parse understands, so a missing or malformed window
 * bound gives false instead of an invalid date later on.
 */
function parsesAsDate(value: unknown): boolean {
  return typeof value === 'string' && value !== '' && !Number.isNaN(Date.parse(value));
}

/** Seconds of a native duration: the native player counts milliseconds on Android. */
function nativeSeconds(value: number): number {
  // On Android a reported 90000 becomes 90; on other systems the value is returned unchanged.
  // Applying this to a cast duration would be wrong, which is why onForward checks which controls
  // answered.
  return playerOS() === 'android' ? value / 1000 : value;
}

/**
 * The playback of one player: the native player's events become one state, and the skin, the
 * controls and the audio player drive the native player or a cast receiver through it.
 */
export function PlayerProvider(props: PropsWithChildren<PlayerProviderProps>): ReactNode {
  const {
    children,
    configPlayer,
    configCast,
    playlist = EMPTY_PLAYLIST,
    orientationOnMount,
    orientationOnUnmount,
    onGoBackPress = returnsTrue,
    onPlayOnFullScreen = returnsNothing,
    insideScrollView = false,
    skinStyles = EMPTY_STYLES,
  } = props;
  const {translate} = useTranslation();
  const {state, current, patch} = usePlayerState();
  // Holds the props of the latest render, so memoised callbacks and effects can read the owner's
  // current values without listing them as dependencies.
  const latestProps = useRef(props);
  latestProps.current = props;

  // A ref rather than state, because callbacks must see a switch between native and cast controls
  // at once, before the next render.
  const controls = useRef<PlayerControls>(VelmoraControls);
  // The id of the content the native player was last given. It starts as the mounted id, so the
  // content effect does not reload on the first render; null is normalised to undefined to keep
  // the comparisons consistent.
  const currentId = useRef(configPlayer.id ?? undefined);
  // What is sent when a cast session asks for its media. Reloads replace it only if the owner
  // supplies a new request, so the previous one survives otherwise.
  const castRequest = useRef<CastMediaInfo>(configCast ?? {});
  const bufferingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sliderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearBufferingTimer = useCallback(() => {
    clearTimeout(bufferingTimer.current);
    bufferingTimer.current = undefined;
  }, []);

  const hasDvr = configPlayer.dvr === true;
  const isLive = configPlayer.live === true;
  const liveDvrAudio = isLiveDVRAudio(configPlayer);
  // The flag alone is not enough: both window bounds must parse as dates, otherwise the content is
  // not handled as a catch-up.
  const isCatchup =
    configPlayer.isCatchup === true &&
    parsesAsDate(configPlayer.dvrStart) &&
    parsesAsDate(configPlayer.dvrEnd);
  const currentIndex = getCurrentIndexItem(configPlayer.id, playlist);
  // With three entries, index 1 allows both directions, index 2 only the previous one and index 0
  // only the next one. A content that is not in the playlist has index -1 and allows neither.
  const canNextPlay = currentIndex > -1 && currentIndex < playlist.length - 1;
  const canPreviewPlay = playlist.length > 0 && currentIndex > 0;

  const {currentSong, onSongChange} = useCurrentSong(configPlayer);
  const nowPlayingInput = {
    extra: configPlayer.extra,
    isLive,
    canNextPlay,
    canPreviewPlay,
    currentSong,
    duration: state.duration,
  };
  const androidNowPlaying = buildAndroidNowPlaying(nowPlayingInput);
  // Built on each render but read only when the final configuration is recomputed, so the native
  // player gets the metadata as it stood at the content change.
  const androidNowPlayingAtChange = useRef(androidNowPlaying);
  androidNowPlayingAtChange.current = androidNowPlaying;

  // Recomputed only for another content (or a switch of live DVR audio): the native player
  // would otherwise reload on every change of the owner's record.
  const finalConfigPlayer = useMemo(
    () =>
      buildFinalConfigPlayer(
        latestProps.current.configPlayer,
        androidNowPlayingAtChange.current,
        latestProps.current.adURL,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [configPlayer.id, liveDvrAudio],
  );
  // Lets effects and callbacks reload with the latest final configuration without depending on it.
  const final = useRef(finalConfigPlayer);
  final.current = finalConfigPlayer;

  const seekTo = useCallback((position: number) => VelmoraControls.seekTo(position), []);
  // Addresses the native player directly, whichever controls are active, and raises the loading
  // flag before the reload starts.
  const reloadNative = useCallback(
    (options: Record<string, unknown>) => {
      patch({isLoading: true});
      VelmoraControls.reloadContent(options);
    },
    [patch],
  );
  const {onSeekToLiveAudio, onSeekCurrentTimeLiveAudio, dvrActiveInLive} = useLiveAudioDvr({
    configPlayer: finalConfigPlayer,
    seekTo,
    reloadContent: reloadNative,
  });

  const changeSource = useCallback(
    (entry: PlaylistEntry | undefined) => {
      const owner = latestProps.current.setSource;
      // Without an owner callback, or past either end of the playlist, nothing is touched and the
      // current content goes on.
      if (!owner || entry === undefined) {
        return;
      }
      // The position is cleared before the owner is told, so the old time and duration are not
      // shown against the new entry. The reload itself follows when the owner passes the new id
      // back.
      patch({isLoading: true, isPlaying: false, time: 0, duration: 0});
      owner(entry);
    },
    [patch],
  );
  const position = useRef({currentIndex, playlist});
  position.current = {currentIndex, playlist};
  const onPrevious = useCallback(() => {
    const {currentIndex: index, playlist: list} = position.current;
    // At index 0 or -1 this hands over undefined, which changeSource ignores.
    changeSource(index > 0 ? list[index - 1] : undefined);
  }, [changeSource]);
  const onNext = useCallback(() => {
    const {currentIndex: index, playlist: list} = position.current;
    // A content outside the playlist moves to the first entry. On the last entry the lookup gives
    // undefined and nothing happens.
    changeSource(index === -1 ? list[0] : list[index + 1]);
  }, [changeSource]);

  const onGoBackPressRef = useRef(onGoBackPress);
  onGoBackPressRef.current = onGoBackPress;
  const canNextRef = useRef(canNextPlay);
  canNextRef.current = canNextPlay;
  // The listeners below need this flag before useCastPlayback has returned it, so it starts as
  // false and is refreshed right after that hook.
  const isCastingRef = useRef(false);
  const songChange = useRef(onSongChange);
  songChange.current = onSongChange;

  const playerListeners = useMemo(
    () =>
      createPlayerListeners({
        state: current,
        patch,
        controls,
        final,
        props: latestProps,
        isCasting: isCastingRef,
        canNextPlay: canNextRef,
        bufferingTimer,
        clearBufferingTimer,
        onPrevious,
        onNext,
        // The wrapper looks the callback up at call time, so a new function from the owner does
        // not rebuild the listeners.
        onGoBackPress: () => onGoBackPressRef.current(),
        onSongChange: event => songChange.current(event),
      }),
    [current, patch, clearBufferingTimer, onPrevious, onNext],
  );

  const onSeekCurrentTimeLive = useCallback(async () => {
    if (isLiveDVRAudio(latestProps.current.configPlayer)) {
      onSeekCurrentTimeLiveAudio();
      return;
    }
    // The reported duration serves as the live edge. Zero gives no usable position, so no seek is
    // made.
    const edge = nativeSeconds(await VelmoraPlayerModules.getDuration());
    if (edge !== 0) {
      seekTo(edge);
    }
  }, [onSeekCurrentTimeLiveAudio, seekTo]);

  // The receiver feeds the same listeners as the native player, so both sources update one state.
  // The getters read the held state at call time and not the values of this render.
  const {isCasting, castDevice} = useCastPlayback(() => castRequest.current, {
    getDuration: () => current.current.duration,
    getTime: () => current.current.time,
    onTimeUpdate: playerListeners.onTimeUpdate,
    onReady: playerListeners.onReady,
    onEnd: () => playerListeners.onEnd({value: false}),
    onEndCast: () => {
      patch({isPlaying: false, isLoading: false});
      // The controls are switched here without waiting for the effect below, because play and the
      // seek that follow must reach the native player. Live content returns to the live edge;
      // other content resumes at the time held from the receiver.
      controls.current = VelmoraControls;
      VelmoraControls.play();
      if (latestProps.current.configPlayer.live === true) {
        onSeekCurrentTimeLive().catch(() => undefined);
      } else {
        VelmoraControls.seekTo(current.current.time);
      }
    },
  });
  isCastingRef.current = isCasting;

  // Casting swaps the active controls; the native player catches up with a content changed meanwhile.
  const [, setControlsName] = useState(controls.current.displayName);
  const wasCasting = useRef(false);
  useEffect(() => {
    // Equal values mean there is no transition, as on the first mount where both are false, so the
    // controls stay as they are.
    if (isCasting === wasCasting.current) {
      return;
    }
    wasCasting.current = isCasting;
    if (isCasting) {
      // Pausing the native player only when the state says it is playing keeps it from running
      // alongside the receiver.
      if (current.current.isPlaying) {
        VelmoraControls.pause();
      }
      controls.current = CastControls;
    } else {
      controls.current = VelmoraControls;
      const id = latestProps.current.configPlayer.id ?? undefined;
      // The id is left unrecorded while casting, so a difference here reveals a content changed
      // during the session, which the native player still has to load.
      if (id !== currentId.current) {
        currentId.current = id;
        VelmoraControls.reloadContent(final.current);
      }
    }
    // Changing a ref does not render. Storing the name, whose value is not read, triggers a render
    // when the controls have changed.
    setControlsName(controls.current.displayName);
  }, [isCasting, current]);

  // A new content from the owner.
  const reloadedForId = useRef(false);
  useEffect(() => {
    // A timer still pending from the previous content must not fire against the new one.
    clearBufferingTimer();
    const id = configPlayer.id ?? undefined;
    const {configCast: request, configPlayer: config} = latestProps.current;
    if (
      !isCastingRef.current &&
      controls.current.displayName === 'VelmoraControls' &&
      id !== currentId.current
    ) {
      const previous = currentId.current;
      currentId.current = id;
      // Going from no id to a first id is only recorded; a reload is made when one known content
      // replaces another.
      if (previous !== undefined) {
        patch({isLoading: true, error: undefined, time: 0, duration: 0, adsIsPlaying: false});
        if (request) {
          castRequest.current = request;
        }
        // Must be set before the window effect below runs. React runs effects in declaration
        // order, so that effect sees the flag and skips a second reload of the same content.
        reloadedForId.current = true;
        controls.current.reloadContent(final.current);
      }
    } else if (
      isCastingRef.current &&
      controls.current.displayName === 'CastControls' &&
      id !== currentId.current
    ) {
      // The receiver loads the new request from the owner's start position. currentId keeps the
      // old id on purpose, so the end of casting can detect the change.
      controls.current.reloadContent({...(request ?? {}), time: config.startAt});
    }
  }, [configPlayer.id, clearBufferingTimer, patch]);

  // Catch-ups of one channel share its id: a new window reloads the same content.
  const {dvrStart, dvrEnd} = configPlayer;
  useEffect(() => {
    if (reloadedForId.current) {
      // The content change above has just loaded this record with its own window.
      reloadedForId.current = false;
      return;
    }
    // Before the player is ready there is nothing to reload, since the initial load already
    // carries the window.
    if (!dvrStart || !dvrEnd || !isCatchup || !current.current.isReady) {
      return;
    }
    patch({isLoading: true, error: undefined, time: 0, duration: 0, adsIsPlaying: false});
    const request = latestProps.current.configCast;
    if (request) {
      castRequest.current = request;
    }
    // The final configuration is memoised by content id, so it may still hold the earlier window.
    // The current bounds are spread last to override it.
    controls.current.reloadContent({...finalConfigPlayer, dvrStart, dvrEnd});
  }, [dvrStart, dvrEnd, finalConfigPlayer, configCast, isCatchup, current, patch]);

  // Both timers would otherwise patch the state after the provider has gone.
  useEffect(
    () => () => {
      clearBufferingTimer();
      clearTimeout(sliderTimer.current);
    },
    [clearBufferingTimer],
  );

  const onSlidingStart = useCallback(() => patch({sliding: true}), [patch]);
  const onSlidingComplete = useCallback(
    (value?: number) => {
      const given = typeof value === 'number' && Number.isFinite(value);
      // A release at 93.7 seeks to 93 while the displayed time becomes 93.7. Without a finite
      // number the target is ten seconds back, so a time of 4 gives 0.
      const target = given ? Math.trunc(value) : Math.max(current.current.time - SKIP_SECONDS, 0);
      if (given) {
        patch({time: value});
      }
      if (isLiveDVRAudio(latestProps.current.configPlayer)) {
        onSeekToLiveAudio(target);
      } else {
        seekTo(target);
      }
      // A second release within the delay restarts it; otherwise the first timer would end the
      // sliding state too early.
      clearTimeout(sliderTimer.current);
      sliderTimer.current = setTimeout(() => patch({sliding: false}), SLIDER_RELEASE_MS);
    },
    [current, patch, onSeekToLiveAudio, seekTo],
  );
  const onBackward = useCallback(
    () => seekTo(Math.max(0, current.current.time - SKIP_SECONDS)),
    [current, seekTo],
  );
  const onForward = useCallback(async () => {
    // The controls are captured before the await, so the unit conversion matches the player that
    // answered even if casting starts or ends meanwhile. With a duration of 100, time 50 leads to
    // 60, and time 95 leads to 99, one second before the end.
    const active = controls.current;
    const reported = await active.getDuration();
    const duration = active.displayName === 'VelmoraControls' ? nativeSeconds(reported) : reported;
    const ahead = current.current.time + SKIP_SECONDS;
    // An unknown duration (a receiver answers 0) cannot bound the skip.
    seekTo(duration > 0 ? Math.min(duration - 1, ahead) : ahead);
  }, [current, seekTo]);

  const onPlayPause = useCallback(() => {
    if (current.current.allowReplay) {
      patch({allowReplay: false});
    }
    const active = controls.current;
    // After an error there is nothing to pause or resume, so the button becomes a retry that
    // reloads the content.
    if (current.current.error) {
      active.reloadContent(final.current);
      patch({isLoading: true});
    } else if (active.toggle) {
      active.toggle();
    } else if (current.current.isPlaying) {
      // The receiver has no toggle: the held state says which way to go.
      active.pause();
    } else {
      active.play();
    }
  }, [current, patch]);

  const onGoBack = useCallback(() => {
    // While casting, the press does not leave the screen: it asks whether to stop, and stopping
    // ends the session without going back. The alert cannot be dismissed without choosing a
    // button.
    if (isCastingRef.current) {
      showAlert(
        translate('%cast_go_back_active%'),
        translate('%cast_go_back_stop%'),
        [
          {text: translate('%cast_go_back_alert_continue%'), style: 'cancel'},
          {
            text: translate('%cast_go_back_alert_stop%'),
            onPress: () => {
              castSender.endCurrentSession().catch(returnsNothing);
            },
          },
        ],
        {cancelable: false},
      );
      return true;
    }
    onGoBackPressRef.current();
    // Returns true unless the owner explicitly passes false.
    return latestProps.current.blockNativeGoBack ?? true;
  }, [translate]);

  // Without an error handler from the owner, an error leads back the same way as the back button.
  const onErrorHandler = useCallback(
    () => (latestProps.current.onErrorHandler ?? onGoBackPressRef.current)(),
    [],
  );

  // Subscribed once per mount; the refs supply current props, and the listener's return value
  // serves as the effect's cleanup.
  useEffect(
    () =>
      addBackButtonListener(() => {
        onGoBackPressRef.current();
        return latestProps.current.blockNativeGoBack ?? true;
      }),
    [],
  );

  // A content with its own src passes no id to the hook, and the limit applies only when a
  // customer id is present as well as the flag.
  useConcurrentPlayback({
    id: configPlayer.src ? undefined : configPlayer.id,
    isReady: state.isReady,
    isPlaying: state.isPlaying,
    isLoading: state.isLoading,
    useConcurrentsLimit:
      Boolean(configPlayer.customerId) && configPlayer.useConcurrentsLimit === true,
    onPlaybackRemove: () =>
      showAlert(
        translate('%player_playback_start_title%'),
        translate('%player_playback_start_s_message%'),
        [
          {
            text: translate('%player_playback_start_btn_ok%'),
            onPress: () => {
              onGoBackPressRef.current();
            },
          },
        ],
        {cancelable: false},
      ),
  });

  // Null is passed for both when the owner gave neither orientation, and undefined for one missing
  // beside the other, so the hook can tell the two cases apart.
  const bothAbsent = !orientationOnMount && !orientationOnUnmount;
  const {orientation, orientationMethods} = useOrientation(
    bothAbsent ? null : (orientationOnMount ?? undefined),
    bothAbsent ? null : (orientationOnUnmount ?? undefined),
  );
  // Any orientation other than PORTRAIT locks to portrait, so an unrecognised value also ends
  // there.
  const changeOrientation = useCallback(
    () =>
      orientation === 'PORTRAIT'
        ? orientationMethods.lockToLandscape()
        : orientationMethods.lockToPortrait(),
    [orientation, orientationMethods],
  );

  const dvrWindow = useDvrWindow({
    time: state.time,
    duration: state.duration,
    hasDvr,
    scheduleOffSet: finalConfigPlayer.scheduleOffSet,
    isLiveDvrAudioEnabled: liveDvrAudio,
  });

  const iosNowPlaying = buildIosNowPlaying(nowPlayingInput);
  useNowPlayingControls({
    id: configPlayer.id,
    isAudio: configPlayer.audio === true,
    canNextPlay,
    canPreviewPlay,
    onSlidingComplete,
    onBackward,
    // The skip is asynchronous, so the wrapper absorbs a rejected duration request that would
    // otherwise go unhandled.
    onForward: () => {
      onForward().catch(returnsNothing);
    },
    onPlayPause,
    nextTrack: onNext,
    previousTrack: onPrevious,
    isReady: state.isReady,
    isPlaying: state.isPlaying,
    adsIsPlaying: state.adsIsPlaying,
    isLoading: state.isLoading,
    time: state.time,
    data: {...iosNowPlaying, isLiveStream: isLive},
  });

  // A new object on each render, so each state change reaches the context's consumers. Loading is
  // also reported while the slider is held, and with a DVR window that is not active the time
  // shown is the window's maximum.
  const value: PlayerContextValue = {
    configPlayer: finalConfigPlayer,
    title: typeof configPlayer.name === 'string' ? configPlayer.name : '',
    isLive,
    hasDvr,
    isCatchup,
    error: state.error,
    isPlaying: state.isPlaying,
    isReady: state.isReady,
    adsIsPlaying: state.adsIsPlaying,
    allowReplay: state.allowReplay,
    duration: state.duration,
    isOnPipMode: state.isOnPipMode,
    isLoading: state.sliding || state.isLoading,
    time: hasDvr && !dvrActiveInLive ? dvrWindow.dvrMaximumValue : state.time,
    dvrActiveInLive,
    ...dvrWindow,
    currentSong,
    castDevice,
    isCasting,
    playerListeners,
    orientation,
    changeOrientation,
    orientationOnMount,
    skinStyles,
    onPlayOnFullScreen,
    insideScrollView,
    canPreviewPlay,
    canNextPlay,
    onSeekTo: seekTo,
    onSlidingStart,
    onSlidingComplete,
    onSeekCurrentTimeLive,
    onBackward,
    onForward,
    onPrevious,
    onNext,
    onPlayPause,
    onGoBack,
    onErrorHandler,
  };
  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}
