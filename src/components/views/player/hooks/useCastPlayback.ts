/*
 * Ties the player engine to the cast session and tells its caller whether a receiver is connected
 * and which one. One effect follows the connection status; the other subscribes once to session
 * start and end. A starting session loads the current content on the receiver, after which its
 * media events are passed to the caller's handlers. Those handlers are read from a ref, so they
 * may change on every render without a new subscription.
 */
import {useEffect, useRef, useState} from 'react';
import {
  castSender,
  useCastStatus,
  type CastDevice,
  type CastMediaInfo,
  type CastSubscription,
} from '@platform/player/cast';
import type {PlayerTimeEvent} from '@platform/player/velmoraPlayer';

export type CastPlaybackHandlers = {
  /** Seconds. */
  getDuration?: () => number | Promise<number>;
  getTime?: () => number;
  onTimeUpdate?: (event: PlayerTimeEvent) => void;
  onReady?: () => void;
  onEnd?: () => void;
  onEndCast?: () => void;
};

export type CastPlayback = {isCasting: boolean; castDevice: CastDevice | undefined};

const nothing = () => {};

/**
 * Follows the cast session: while a receiver is connected the engine is casting; when a session
 * starts the receiver loads the current content at the engine's position and reports its
 * progress, start and end as player events; when it ends the engine takes over again.
 */
export function useCastPlayback(
  getCastRequest: () => CastMediaInfo | null | undefined,
  handlers: CastPlaybackHandlers = {},
): CastPlayback {
  const {state, sessionId} = useCastStatus();
  const [isCasting, setIsCasting] = useState(false);
  // Not reset when a session ends, so isCasting is what tells whether a receiver is connected.
  const [castDevice, setCastDevice] = useState<CastDevice | undefined>(undefined);
  // The subscribing effect runs once; without this ref it would keep calling the request and
  // handlers of the first render.
  const latest = useRef({getCastRequest, handlers});
  latest.current = {getCastRequest, handlers};
  // Lets the status effect see whether a device is known without running again each time the
  // device changes.
  const knownDevice = useRef(false);
  knownDevice.current = castDevice !== undefined;

  useEffect(() => {
    const connected = state === 'connected';
    setIsCasting(connected);
    // Covers a session that was already running when the hook mounted, for which no start event
    // may come. A failed lookup leaves the device undefined.
    if (connected && !knownDevice.current) {
      castSender
        .getCurrentSession()
        .then(session => session?.getDevice())
        .then(device => device && setCastDevice(device))
        .catch(nothing);
    }
  }, [state, sessionId]);

  useEffect(() => {
    let clientSubscriptions: CastSubscription[] = [];
    const dropClientSubscriptions = () => {
      for (const subscription of clientSubscriptions) {
        subscription.remove();
      }
      clientSubscriptions = [];
    };
    const started = castSender.onSessionStarted(async session => {
      try {
        const device = await session.getDevice();
        if (device) {
          setCastDevice(device);
        }
        // Taken after the device lookup, so a content change during that wait is still picked up.
        const {getCastRequest: request, handlers: current} = latest.current;
        const duration = await (current.getDuration ?? (() => 0))();
        // Read after the duration has been awaited, so the receiver starts close to where the
        // engine now is.
        const time = (current.getTime ?? (() => 0))();
        await session.client.loadMedia({
          mediaInfo: {...request(), streamDuration: duration},
          startTime: time,
        });
        // Listeners of an earlier session go before new ones are added; otherwise each event could
        // be reported twice.
        dropClientSubscriptions();
        clientSubscriptions = [
          session.client.onProgress(progress => {
            // Null and 0 are both skipped; other values are cut to whole seconds, 12.7 becoming
            // 12.
            if (progress) {
              latest.current.handlers.onTimeUpdate?.({value: {val: Math.trunc(progress)}});
            }
          }),
          session.client.onPlaybackStarted(() => latest.current.handlers.onReady?.()),
          session.client.onPlaybackEnded(() => latest.current.handlers.onEnd?.()),
        ];
      } catch (error) {
        // A failure ends here without a retry. isCasting is untouched, as it follows the
        // connection and not the load.
        console.log('sessionStartedListener Error', error);
      }
    });
    const ended = castSender.onSessionEnded(() => {
      setIsCasting(false);
      latest.current.handlers.onEndCast?.();
    });
    return () => {
      started.remove();
      ended.remove();
      dropClientSubscriptions();
    };
  }, []);

  return {isCasting, castDevice};
}
