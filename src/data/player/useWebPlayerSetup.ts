/*
 * Turns a content id and type into the options object a web player needs, along with the content
 * itself. The content hook supplies the record and its access token; the record then feeds the
 * schedule manager and the lookup of the next episode. Event handlers from the configuration are
 * wrapped so that playing registers the playback and ending a video offers the next one. The
 * arrival of a token is what builds the setup, from the values of the latest render.
 */
import {useEffect, useMemo, useRef, useState} from 'react';
import {usePlaybackRegistration} from './usePlaybackRegistration';
import type {ContentRecord} from '../content/contentTypes';
import {readRecord} from '@foundation/utils/readPath';
import {getWebPlayerSetup, type WebPlayerOptions, type WebPlayerSetup} from './playerHelpers';
import type {RealtimeDatabaseClient} from './realtimeClient';
import {usePlayerContent} from './usePlayerContent';
import {useScheduleManager, type ScheduleManagerCallbacks} from './useScheduleManager';

type PlayerEventCallback = (...args: unknown[]) => void;

export type WebPlayerSetupEvents = ScheduleManagerCallbacks & {
  onRestricted?: (content: ContentRecord) => void;
  onError?: (code: string | undefined) => void;
  onPlaybackRemove?: () => void;
  onPlayNext?: (next: Record<string, unknown>) => void;
};

export type WebPlayerSetupOptions = {
  contentId?: string | null;
  contentType?: string | null;
  playerId?: string;
  playerConfig?: WebPlayerOptions & {events?: Record<string, unknown>};
  customerId?: string | null;
  distributorId?: string | null;
  firebaseClient?: RealtimeDatabaseClient | null;
  useConcurrentsLimit?: boolean;
  withMetadata?: boolean;
  withDescription?: boolean;
  events?: WebPlayerSetupEvents;
};

/**
 * The configured events are untyped, so a value that is not a function becomes undefined and the
 * optional call at the use site skips it.
 */
function callbackOf(value: unknown): PlayerEventCallback | undefined {
  return typeof value === 'function' ? (value as PlayerEventCallback) : undefined;
}

/** The web player's options for a content, ready once its access token has arrived. */
export function useWebPlayerSetup({
  contentId,
  contentType,
  playerId,
  playerConfig,
  customerId,
  distributorId,
  firebaseClient,
  useConcurrentsLimit,
  withMetadata,
  withDescription,
  events,
}: WebPlayerSetupOptions): {
  playerSetup: WebPlayerSetup | undefined;
  content: ContentRecord | undefined;
} {
  const [playerSetup, setPlayerSetup] = useState<WebPlayerSetup | undefined>();
  const {content, accessToken} = usePlayerContent({
    id: contentId,
    type: contentType,
    onRestricted: events?.onRestricted,
    onError: events?.onError,
    withMetadata,
    withDescription,
  });
  // The returned schedule is not used here; the hook is called for the callbacks it fires from
  // events.
  useScheduleManager(firebaseClient, content, events);
  const register = usePlaybackRegistration(
    firebaseClient,
    useConcurrentsLimit,
    events?.onPlaybackRemove,
  );
  const next = readRecord(content, 'next');

  // A recomputed value here does not publish a new setup by itself; it is picked up when the token
  // next changes.
  const options = useMemo<WebPlayerOptions>(() => {
    const configured = playerConfig?.events ?? {};
    // Order matters: player and events come after the spread and replace those of playerConfig,
    // and inside events the two wrappers replace the configured handlers of the same name, which
    // they call themselves.
    return {
      ...playerConfig,
      player: playerId,
      events: {
        ...configured,
        onVideoEnd: (...args: unknown[]) => {
          callbackOf(configured.onVideoEnd)?.(...args);
          // A content with no next record ends without a call to onPlayNext.
          if (next) {
            events?.onPlayNext?.(next);
          }
        },
        // Runs register on each play and keeps no flag of its own, so holding it to one
        // registration is up to register.
        onPlay: (...args: unknown[]) => {
          register();
          callbackOf(configured.onPlay)?.(...args);
        },
      },
    };
  }, [playerConfig, playerId, events, next, register]);

  // The setup follows the token: a new content with the same token keeps the setup it has.
  const latest = useRef({content, options, customerId, distributorId});
  // Written during render, before effects run, so the token effect reads values from the same
  // render as the token without having them as dependencies.
  latest.current = {content, options, customerId, distributorId};

  // Runs on mount and must stay above the token effect: effects run in order, so placed below it
  // this would wipe a setup built from a token present at the first render.
  useEffect(() => {
    setPlayerSetup(undefined);
  }, []);

  useEffect(() => {
    const current = latest.current;
    // A missing or empty token builds nothing and leaves an earlier setup in place.
    if (accessToken && current.content) {
      // The token and both ids come after the spread, so they win over keys of the same name in
      // the options.
      setPlayerSetup(
        getWebPlayerSetup(current.content, {
          ...current.options,
          accessToken,
          customerId: current.customerId,
          distributorId: current.distributorId,
        }),
      );
    }
  }, [accessToken]);

  return {playerSetup, content};
}
