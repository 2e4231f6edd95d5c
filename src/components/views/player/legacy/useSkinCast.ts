/*
 * Keeps the skin's state in step with a cast receiver. On mount the hook reads the current
 * connection and registers one handler for each cast event; the handlers read the latest state and
 * properties through refs and write back through update. While casting, the receiver's progress
 * drives the time, and when the session ends the local player is moved to that time or to the live
 * edge.
 */
import {useEffect, type RefObject} from 'react';
import {convertHMS} from '@data/content/durationTexts';
import {showAlert} from '@platform/device/alert';
import {VelmoraPlayerModules} from '@platform/player/velmoraPlayer';
import {CAST_IDLE_REASON, CAST_PLAYER_STATE, skinCast, type SkinCastPayload} from './skinCast';
import {GoogleCastEvents, SKIN_TEXTS, type GoogleCastEventName} from './skinConstants';
import type {VLPlayerSkinProps} from './skinTypes';
import {ZERO_TIME, type SkinState} from './useSkinState';

type CastDeps = {
  latest: RefObject<SkinState>;
  props: RefObject<VLPlayerSkinProps>;
  update: (change: Partial<SkinState>) => void;
  seekToLiveEdge: () => void;
};

/**
 * Object.keys is typed as plain strings, hence the cast. Keys and values of the table are the
 * same, so these also serve as event names.
 */
const EVENT_NAMES = Object.keys(GoogleCastEvents) as GoogleCastEventName[];

/** Stops the receiver and ends the connection; the casting state ends also when the device fails. */
export async function stopCast(update: CastDeps['update']): Promise<void> {
  try {
    await skinCast.stop();
    await skinCast.endSession(true);
  } catch (error) {
    console.error('stopCast', error);
  }
  // Placed after the catch, so it runs on success and on failure alike.
  update({isCasting: false, castDevice: null});
}

function castListeners({
  latest,
  props,
  update,
  seekToLiveEdge,
}: CastDeps): Record<GoogleCastEventName, (payload: SkinCastPayload) => void> {
  // The time goes back to zero before the session is ended, so that a SESSION_ENDED arriving
  // afterwards seeks a video to its start.
  const endOfMedia = () => {
    update({time: ZERO_TIME});
    stopCast(update).catch(() => undefined);
  };
  return {
    SESSION_STARTING: () => {
      skinCast
        .getCastDevice()
        .then(castDevice => update({castDevice}))
        .catch(() => undefined);
    },
    SESSION_STARTED: () => {
      const {configCast} = props.current;
      // Read before the update below, which sets isPlaying to true at once; read later, it would
      // no longer tell whether the local player was running.
      const {duration, time, isPlaying} = latest.current;
      if (configCast) {
        // The receiver takes over at the local position: with time.val at 120, it is asked to
        // start at 120 s.
        skinCast
          .castMedia({...configCast, streamDuration: duration.val, playPosition: time.val})
          .catch(error => console.error('castMedia', error));
      }
      skinCast
        .getCastDevice()
        .then(castDevice => update({castDevice}))
        .catch(() => undefined);
      // Storing the request here keeps the first progress event from casting the same content
      // again.
      update({isCasting: true, isPlaying: true, configCast: configCast ?? null});
      if (isPlaying) {
        VelmoraPlayerModules.pause();
      }
    },
    MEDIA_PROGRESS_UPDATED: ({mediaProgress}) => {
      const progress = mediaProgress?.progress ?? 0;
      // The value is cut to whole seconds, so a progress of 65.9 is stored as 65; a missing
      // progress counts as 0.
      update({time: {val: Math.trunc(progress), str: convertHMS(progress)}});
      const {configCast} = props.current;
      // Compared by identity, so a new object with equal fields is cast again. When the skin opens
      // on an existing session the stored request is still null, and the first progress event
      // casts this skin's content.
      if (configCast && configCast !== latest.current.configCast) {
        skinCast.castMedia(configCast).catch(error => console.error('castMedia', error));
        update({configCast});
        if (latest.current.isPlaying) {
          VelmoraPlayerModules.pause();
        }
      }
    },
    MEDIA_STATUS_UPDATED: ({mediaStatus}) => {
      // Only an error stops with a message; a receiver that finished the media has reached
      // its end, and one idle for another reason (a new request replacing the old) goes on.
      if (mediaStatus?.idleReason === CAST_IDLE_REASON.error) {
        stopCast(update).catch(() => undefined);
        showAlert(SKIN_TEXTS.castFailedTitle, SKIN_TEXTS.castFailedMessage, [
          {text: SKIN_TEXTS.close},
        ]);
      } else if (
        mediaStatus?.playerState === CAST_PLAYER_STATE.idle &&
        mediaStatus.idleReason === CAST_IDLE_REASON.finished &&
        latest.current.isCasting
      ) {
        // Once stopCast has cleared isCasting, a repeated finished status no longer gets here.
        endOfMedia();
      }
    },
    MEDIA_PLAYBACK_STARTED: () => {
      update({isPlaying: true});
      skinCast.play().catch(() => undefined);
    },
    MEDIA_PLAYBACK_ENDED: endOfMedia,
    SESSION_ENDED: () => {
      update({isCasting: false, castDevice: null});
      if (props.current.configPlayer.live) {
        seekToLiveEdge();
      } else {
        // A video goes on from where the receiver was: the last progress of 754 s becomes a seek
        // to 754.
        VelmoraPlayerModules.seekTo(latest.current.time.val);
      }
      update({preventTimeUpdate: false, isPlaying: false});
    },
  };
}

/** Reads the cast state on mount and follows the cast events while the skin is open. */
export function useSkinCast(deps: CastDeps): void {
  useEffect(() => {
    // An effect may return only a cleanup function, so the awaiting is done in an inner async
    // function.
    (async () => {
      try {
        const state = await skinCast.getCastState();
        const castDevice = await skinCast.getCastDevice();
        const isCasting = state === 'Connected';
        if (isCasting) {
          VelmoraPlayerModules.pause();
        }
        deps.update({isCasting, castDevice});
      } catch (error) {
        console.error('initChromeCast', error);
      }
    })();
    // The handlers come from the first render's deps. That holds because latest, props and update
    // keep their identity for the life of the skin.
    const listeners = castListeners(deps);
    for (const name of EVENT_NAMES) {
      skinCast.addListener(name, listeners[name]);
    }
    return () => {
      for (const name of EVENT_NAMES) {
        skinCast.removeAllListeners(name);
      }
    };
    // Registered once, for the skin's life; the handlers read the latest state and properties.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
