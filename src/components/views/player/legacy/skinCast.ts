import {
  castSender,
  type CastClient,
  type CastMediaStatus,
  type CastSubscription,
} from '@platform/player/cast';
import type {GoogleCastEventName} from './skinConstants';
import type {SkinConfigCast} from './skinTypes';

/** The receiver's state and idle reason in the cast sender's older numbering. */
export const CAST_PLAYER_STATE = {
  idle: 1,
  playing: 2,
  paused: 3,
  buffering: 4,
  loading: 5,
} as const;
export const CAST_IDLE_REASON = {finished: 1, cancelled: 2, interrupted: 3, error: 4} as const;

export type SkinCastPayload = {
  mediaProgress?: {progress: number};
  mediaStatus?: {playerState?: number; idleReason?: number};
};

export type SkinCastHandler = (payload: SkinCastPayload) => void;

/** A cast request with where to start: the length of the stream and the position, seconds. */
export type SkinCastRequest = SkinConfigCast & {streamDuration?: number; playPosition?: number};

const handlers = new Map<GoogleCastEventName, Set<SkinCastHandler>>();

function emit(event: GoogleCastEventName, payload: SkinCastPayload = {}): void {
  for (const handler of [...(handlers.get(event) ?? [])]) {
    handler(payload);
  }
}

function legacyStatus(status: CastMediaStatus): SkinCastPayload {
  return {
    mediaStatus: {
      playerState: status.playerState ? CAST_PLAYER_STATE[status.playerState] : undefined,
      idleReason: status.idleReason ? CAST_IDLE_REASON[status.idleReason] : undefined,
    },
  };
}

/** Forwards the session's and its client's events while anybody listens. */
const bridge = {
  subscriptions: [] as CastSubscription[],
  client: [] as CastSubscription[],
  attach(client: CastClient) {
    this.detach();
    this.client = [
      client.onProgress(progress => emit('MEDIA_PROGRESS_UPDATED', {mediaProgress: {progress}})),
      client.onPlaybackStarted(() => emit('MEDIA_PLAYBACK_STARTED')),
      client.onPlaybackEnded(() => emit('MEDIA_PLAYBACK_ENDED')),
      ...(client.onStatus
        ? [client.onStatus(status => emit('MEDIA_STATUS_UPDATED', legacyStatus(status)))]
        : []),
    ];
  },
  detach() {
    for (const subscription of this.client) {
      subscription.remove();
    }
    this.client = [];
  },
  start() {
    if (this.subscriptions.length > 0) {
      return;
    }
    this.subscriptions = [
      castSender.onSessionStarted(session => {
        this.attach(session.client);
        emit('SESSION_STARTING');
        emit('SESSION_STARTED');
      }),
      castSender.onSessionEnded(() => {
        this.detach();
        emit('SESSION_ENDED');
      }),
    ];
    castSender
      .getCurrentSession()
      .then(session => session && this.attach(session.client))
      .catch(() => undefined);
  },
  stop() {
    for (const subscription of this.subscriptions) {
      subscription.remove();
    }
    this.subscriptions = [];
    this.detach();
  },
};

async function currentClient(): Promise<CastClient> {
  const session = await castSender.getCurrentSession();
  if (!session) {
    throw new Error('skinCast: no cast session');
  }
  return session.client;
}

/**
 * The cast operations of the skinned player over the app's cast sender: a state text
 * ("Connected" while a receiver is connected), the device by `name`, loading a request with
 * its length and start, play, pause, seek, stop, ending the connection, and an event emitter
 * keyed by the names of `GoogleCastEvents`.
 */
export const skinCast = {
  async getCastState(): Promise<string> {
    return (await castSender.getCastState()) === 'connected' ? 'Connected' : 'NotConnected';
  },
  async getCastDevice(): Promise<{name: string} | null> {
    const device = await (await castSender.getCurrentSession())?.getDevice();
    return device ? {name: device.friendlyName} : null;
  },
  async castMedia({
    mediaUrl,
    imageUrl,
    title,
    subtitle,
    contentType,
    streamDuration,
    playPosition,
  }: SkinCastRequest) {
    await (
      await currentClient()
    ).loadMedia({
      mediaInfo: {
        contentUrl: mediaUrl,
        contentType,
        streamDuration,
        metadata: {title, subtitle, images: imageUrl ? [{url: imageUrl}] : []},
      },
      startTime: playPosition,
    });
  },
  play: async () => (await currentClient()).play(),
  pause: async () => (await currentClient()).pause(),
  seek: async (seconds: number) => (await currentClient()).seek(seconds),
  async stop(): Promise<void> {
    const client = await currentClient();
    await (client.stop ? client.stop() : client.pause());
  },
  /** Ends the connection; the receiver's media stops with it. */
  endSession: async (_stopCasting: boolean) => castSender.endCurrentSession(),
  addListener(event: GoogleCastEventName, handler: SkinCastHandler): void {
    const set = handlers.get(event) ?? new Set<SkinCastHandler>();
    set.add(handler);
    handlers.set(event, set);
    bridge.start();
  },
  removeAllListeners(event: GoogleCastEventName): void {
    handlers.delete(event);
    if (handlers.size === 0) {
      bridge.stop();
    }
  },
};
