/*
 * Runs the skinned player: it turns native player events into state, and user actions into calls
 * to the native player or, while casting, to the receiver. Mounting locks the orientation, takes
 * over the back button, loads the settings and handles the status bar; unmounting undoes this and
 * dismisses the player. Handlers registered at mount go through refs, so they work with current
 * state and properties. A slider drag freezes time updates until a later seek releases them.
 */
import {useEffect, useRef, useState} from 'react';
import {Dimensions, StatusBar} from 'react-native';
import {showAlert} from '@platform/device/alert';
import {addBackButtonListener} from '@platform/input/backButton';
import {orientationLock} from '@platform/device/orientation';
import {
  VelmoraPlayerModules,
  type PlayerFlagEvent,
  type PlayerTimeEvent,
} from '@platform/player/velmoraPlayer';
import {playerOS} from '@platform/player/velmoraPlayer/playerOS';
import {playerSkinStyles} from './playerSkinStyles';
import {fetchPlayerSettings, playerSettingsUrl, settleSettings} from './playerSettings';
import {skinCast} from './skinCast';
import {HIDE_CONTROLS_MS, REWIND_SECONDS, SKIN_TEXTS} from './skinConstants';
import type {VLPlayerSkinProps} from './skinTypes';
import {stopCast, useSkinCast} from './useSkinCast';
import {useSkinState} from './useSkinState';

type ToggleEvent = 'onReady' | 'onBuffering' | 'onPlay' | 'onPause' | 'onEnd' | 'onError';

/**
 * The property is a free string, so names other than these two are ignored.
 */
function lockOrientation(name: string | undefined): void {
  if (name === 'lockToLandscape' || name === 'lockToPortrait') {
    orientationLock[name]();
  }
}

/** The live edge in seconds: the native duration (milliseconds on Android). */
async function liveEdgeSeconds(): Promise<number> {
  const duration = await VelmoraPlayerModules.getDuration();
  // On Android 5,400,000 becomes 5400; elsewhere the value is used as it comes.
  return playerOS() === 'android' ? duration / 1000 : duration;
}

/** The skinned player's state and the operations its control layer calls. */
export function useVLPlayerSkin(props: VLPlayerSkinProps) {
  const {state, latest, update} = useSkinState(props.orientationOnMount);
  const propsRef = useRef(props);
  // Written on each render, so that handlers made at mount see the current properties.
  propsRef.current = props;
  // The initialiser runs once, so the start time stays the same across renders.
  const [dateStartPlay] = useState(() => Date.now());
  // The one pending hide timer, or null when none is running.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHide = () => {
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  };
  const restartHide = () => {
    // Without this an older timer would still fire and hide the controls too early.
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      update({visibleControls: false});
    }, HIDE_CONTROLS_MS);
  };

  const seekCurrentTimeLive = () => {
    liveEdgeSeconds()
      .then(edge => VelmoraPlayerModules.seekTo(edge))
      .catch(() => undefined);
  };

  const seekToLive = async (target: number) => {
    try {
      const edge = await liveEdgeSeconds();
      // A target past the edge is held back to it: target 5000 with the edge at 4200 seeks to
      // 4200.
      VelmoraPlayerModules.seekTo(Math.min(target, edge));
      update({preventTimeUpdate: false, isPlaying: true});
    } catch {
      // Without the edge there is no seek, but time updates must not stay frozen.
      update({preventTimeUpdate: false});
    }
  };

  // Without a finite number this is the rewind button: from 65 s it goes to 55, from 7 s to 0
  // rather than below. A given 42.9 is cut to 42.
  const seekTo = (value?: number) => {
    const target =
      typeof value === 'number' && Number.isFinite(value)
        ? Math.trunc(value)
        : Math.max(latest.current.time.val - REWIND_SECONDS, 0);
    // Casting is tested first, so the local player is not moved. preventTimeUpdate is left as it
    // is here; progress from the receiver sets the time regardless, and the end of the session
    // clears the flag.
    if (latest.current.isCasting) {
      skinCast.seek(target).catch(() => undefined);
      update({isPlaying: true});
      skinCast.play().catch(() => undefined);
    } else if (propsRef.current.configPlayer.live) {
      seekToLive(target).catch(() => undefined);
    } else {
      VelmoraPlayerModules.seekTo(target);
      update({preventTimeUpdate: false, isPlaying: true});
    }
  };

  const onSlidingStart = () => {
    if (latest.current.isCasting) {
      skinCast.pause().catch(() => undefined);
    }
    // Native time updates would pull the slider back during the drag, so they are blocked until
    // seekTo lets them through again.
    update({isPlaying: false, preventTimeUpdate: true});
    // The controls must not vanish under the user's finger.
    cancelHide();
  };

  const toggleReproduction = () => {
    // Taken before the update, which changes latest at once and would turn the choice below round.
    const wasPlaying = latest.current.isPlaying;
    update({isPlaying: !wasPlaying});
    if (latest.current.isCasting) {
      (wasPlaying ? skinCast.pause() : skinCast.play()).catch(() => undefined);
    } else if (wasPlaying) {
      VelmoraPlayerModules.pause();
    } else {
      VelmoraPlayerModules.play();
    }
  };

  const inFullScreen = () => {
    update({fullScreenStyle: playerSkinStyles.playerFullScreen, isFullScreen: true});
    orientationLock
      .getInitialOrientation()
      .then(orientation => {
        // Any orientation with this prefix counts as landscape already, so no lock is requested
        // then.
        if (!orientation.startsWith('LANDSCAPE')) {
          orientationLock.lockToLandscape();
        }
      })
      .catch(() => undefined);
  };
  const outFullScreen = () => {
    update({fullScreenStyle: playerSkinStyles.playerOutFullScreen, isFullScreen: false});
    // A skin opened in landscape keeps its orientation when it leaves full screen.
    if (propsRef.current.orientationOnMount !== 'lockToLandscape') {
      orientationLock.lockToPortrait();
    }
  };
  const toogleFullScreen = () => (latest.current.isFullScreen ? outFullScreen() : inFullScreen());

  // The dialog cannot be dismissed without choosing a button, and only the second one runs onStop;
  // what follows the stop is left to the caller.
  const askToStopCast = (onStop: () => void) =>
    showAlert(
      SKIN_TEXTS.activeCastTitle,
      SKIN_TEXTS.activeCastMessage,
      [
        {text: SKIN_TEXTS.keepCasting, style: 'cancel'},
        {text: SKIN_TEXTS.stopCasting, onPress: onStop},
      ],
      {cancelable: false},
    );

  const confirmStopCast = () => {
    if (latest.current.isCasting) {
      askToStopCast(() => stopCast(update).catch(() => undefined));
    }
  };

  const stopCastOnBack = async () => {
    try {
      await skinCast.stop();
      await skinCast.endSession(true);
      // Reached only when both calls above succeed; a failure is logged and the user stays on the
      // screen.
      propsRef.current.onGoBackPress?.();
    } catch (error) {
      console.error('stopCastOnBack', error);
    }
  };

  const handleBackPress = () => {
    if (latest.current.isCasting) {
      askToStopCast(() => stopCastOnBack().catch(() => undefined));
    } else {
      propsRef.current.onGoBackPress?.();
    }
  };

  const onToggle = (name: ToggleEvent, event?: PlayerFlagEvent) => {
    if (name === 'onReady') {
      update({isReady: true});
    } else if (name === 'onBuffering') {
      update({isReady: false});
    } else {
      // The play state follows the event's own value, not its name, so onEnd and onError go
      // through the same path as onPlay.
      update({isPlaying: Boolean(event?.value), isReady: true});
    }
    // onReady and onBuffering come without an event, so they stop the countdown and leave the
    // controls as they are.
    if (event?.value) {
      restartHide();
    } else {
      cancelHide();
    }
  };

  const onScreenPress = () => {
    // While the player is loading or buffering, a press does nothing.
    if (!latest.current.isReady) {
      return;
    }
    update({visibleControls: true});
    if (latest.current.isPlaying) {
      restartHide();
    } else {
      // When paused, the controls stay until playback starts the timer again.
      cancelHide();
    }
  };

  const playerEvents = {
    onReady: () => onToggle('onReady'),
    onBuffering: () => onToggle('onBuffering'),
    onPlay: (event: PlayerFlagEvent) => onToggle('onPlay', event),
    onPause: (event: PlayerFlagEvent) => onToggle('onPause', event),
    onEnd: (event: PlayerFlagEvent) => onToggle('onEnd', event),
    onError: (event: PlayerFlagEvent) => onToggle('onError', event),
    onTimeUpdate: (event: PlayerTimeEvent) => {
      // An unchanged value is dropped too, which spares a render.
      if (!latest.current.preventTimeUpdate && event.value.val !== latest.current.time.val) {
        update({time: event.value});
      }
    },
    onDurationUpdate: (event: PlayerTimeEvent) => update({duration: event.value}),
    onPipModeChanged: (event: PlayerFlagEvent) => update({isOnPipMode: Boolean(event.value)}),
  };

  useEffect(() => {
    // An absent shouldHiddenStatusBar counts as true.
    const {orientationOnMount, shouldHiddenStatusBar = true} = propsRef.current;
    lockOrientation(orientationOnMount);
    const removeBack = addBackButtonListener(() => {
      handleBackPress();
      return true;
    });
    // The settings may arrive after unmount; this flag keeps such an answer from touching the
    // state.
    let open = true;
    const {configPlayer, geoRestriction, msgGeoRestriction, skinStyles} = propsRef.current;
    fetchPlayerSettings(playerSettingsUrl(configPlayer)).then(answer => {
      if (open) {
        // The settled settings are spread last, so they win over the two fields before them.
        update({
          showLoadingConfigPlayer: false,
          isFullScreen: orientationOnMount === 'lockToLandscape',
          ...settleSettings(answer, {geoRestriction, msgGeoRestriction, skinStyles}),
        });
      }
    });
    // Decided once, so the cleanup shows the bar again only if it was hidden here. On iOS the bar
    // is not hidden; it is shown again on each change of dimensions instead.
    const hidesBar = shouldHiddenStatusBar && playerOS() !== 'ios';
    const dimensions = shouldHiddenStatusBar
      ? Dimensions.addEventListener('change', () => {
          if (playerOS() === 'ios') {
            StatusBar.setHidden(false);
          }
        })
      : null;
    if (hidesBar) {
      StatusBar.setHidden(true);
    }
    return () => {
      open = false;
      // A timer still pending would otherwise update the state after the skin is gone.
      cancelHide();
      // Read at unmount, so the latest orientationOnUnmount applies, not the one from mount.
      lockOrientation(propsRef.current.orientationOnUnmount);
      VelmoraPlayerModules.dismissVelmoraPlayer();
      removeBack();
      if (hidesBar) {
        StatusBar.setHidden(false);
      }
      dimensions?.remove();
    };
    // The skin's mount and unmount; the handlers read the latest state and properties.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cast hook keeps the first render's seek function, which is fine because that function
  // reads no state or properties.
  useSkinCast({latest, props: propsRef, update, seekToLiveEdge: seekCurrentTimeLive});

  return {
    state,
    dateStartPlay,
    playerEvents,
    operations: {
      handleBackPress,
      toggleReproduction,
      seekTo,
      onSlidingStart,
      seekCurrentTimeLive,
      toogleFullScreen,
      confirmStopCast,
      onScreenPress,
    },
  };
}

/**
 * Derived from the hook's result, so an operation added there appears here by itself.
 */
export type SkinOperations = ReturnType<typeof useVLPlayerSkin>['operations'];
