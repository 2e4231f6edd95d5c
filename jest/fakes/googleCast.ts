/**
 * Stand-in for react-native-google-cast under Jest: no receiver until a test connects one;
 * the session's remote client records its calls, and tests drive the session and the client's
 * progress, start and end events.
 */
import {useEffect, useState} from 'react';

type Handler<A extends unknown[] = []> = (...args: A) => void;

/**
 * Handlers live in a Set, so adding the same function twice counts once and is undone by a single
 * remove.
 */
function emitter<A extends unknown[]>() {
  const handlers = new Set<Handler<A>>();
  return {
    add(handler: Handler<A>) {
      handlers.add(handler);
      return {
        remove: () => {
          handlers.delete(handler);
        },
      };
    },
    emit(...args: A) {
      // Iterates over a copy, so handlers may subscribe or remove themselves during the call: one
      // added meanwhile waits for the next emit, and one removed meanwhile still gets this one.
      for (const handler of [...handlers]) {
        handler(...args);
      }
    },
    get size() {
      return handlers.size;
    },
    clear() {
      handlers.clear();
    },
  };
}

export enum CastState {
  NO_DEVICES_AVAILABLE = 'noDevicesAvailable',
  NOT_CONNECTED = 'notConnected',
  CONNECTING = 'connecting',
  CONNECTED = 'connected',
}

const progress = emitter<[number, number]>();
const started = emitter<[]>();
const ended = emitter<[]>();
const status = emitter<[{playerState: string | null; idleReason?: string | null} | null]>();

/**
 * Every fake session carries this same client, so recorded calls add up across sessions until
 * `reset`.
 */
const client = {
  loadMedia: jest.fn((_request: unknown) => Promise.resolve()),
  play: jest.fn((_customData?: object) => Promise.resolve()),
  pause: jest.fn((_customData?: object) => Promise.resolve()),
  seek: jest.fn((_options: {position?: number}) => Promise.resolve()),
  onMediaProgressUpdated: jest.fn((handler: Handler<[number, number]>) => progress.add(handler)),
  onMediaPlaybackStarted: jest.fn((handler: Handler) => started.add(handler)),
  onMediaPlaybackEnded: jest.fn((handler: Handler) => ended.add(handler)),
  stop: jest.fn((_customData?: object) => Promise.resolve()),
  onMediaStatusUpdated: jest.fn(
    (handler: Handler<[{playerState: string | null; idleReason?: string | null} | null]>) => status.add(handler),
  ),
};

type FakeDevice = {deviceId: string; friendlyName: string; modelName: string};

type FakeSession = {
  id: string;
  client: typeof client;
  getCastDevice: () => Promise<FakeDevice | null>;
};

const sessionStarted = emitter<[FakeSession]>();
const sessionEnded = emitter<[FakeSession | null]>();
const castStateChanged = emitter<[CastState]>();

/**
 * The current state and session, which the hooks read as their first value and the async getters
 * return. Events only announce changes, so these must be updated along with them.
 */
let castState: CastState = CastState.NOT_CONNECTED;
let session: FakeSession | null = null;

/**
 * Ending the session from the app takes the same path as a test calling `endSession`, so
 * subscribers see the same events.
 */
const sessionManager = {
  getCurrentCastSession: jest.fn(async () => session),
  onSessionStarted: jest.fn((handler: Handler<[FakeSession]>) => sessionStarted.add(handler)),
  onSessionEnded: jest.fn((handler: Handler<[FakeSession | null]>) => sessionEnded.add(handler)),
  onSessionSuspended: jest.fn(() => ({remove: () => {}})),
  onSessionResumed: jest.fn(() => ({remove: () => {}})),
  endCurrentSession: jest.fn(async () => {
    googleCastFake.endSession();
  }),
};

const GoogleCast = {
  getCastState: jest.fn(async () => castState),
  getSessionManager: () => sessionManager,
  onCastStateChanged: jest.fn((listener: Handler<[CastState]>) => castStateChanged.add(listener)),
  showCastDialog: jest.fn(async () => true),
};

export default GoogleCast;
export const CastContext = GoogleCast;

export function useCastState(): CastState | null {
  const [value, setValue] = useState<CastState | null>(castState);
  // `remove` closes over its handler and does not use `this`, so it can be handed to React as the
  // cleanup by itself.
  useEffect(() => castStateChanged.add(setValue).remove, []);
  return value;
}

/**
 * Starts from the current session, so a component mounted after `startSession` sees it without an
 * event. The end event carries the session that ended, which is why its handler ignores the
 * argument and sets null.
 */
export function useCastSession(): FakeSession | null {
  const [value, setValue] = useState<FakeSession | null>(session);
  useEffect(() => {
    const a = sessionStarted.add(setValue);
    const b = sessionEnded.add(() => setValue(null));
    return () => {
      a.remove();
      b.remove();
    };
  }, []);
  return value;
}

export function CastButton(): null {
  return null;
}

export const googleCastFake = {
  client,
  sessionManager,
  /** A receiver connects: the cast state turns "connected" and the session starts. */
  startSession(
    device: FakeDevice = {deviceId: 'tv-1', friendlyName: 'Salón', modelName: 'Receiver'},
  ): FakeSession {
    // State and session are set before anything is emitted, so a handler that calls a getter
    // already gets the new values. The default device gives the id "session-tv-1".
    session = {id: `session-${device.deviceId}`, client, getCastDevice: async () => device};
    castState = CastState.CONNECTED;
    castStateChanged.emit(castState);
    sessionStarted.emit(session);
    return session;
  },
  endSession(): void {
    // Kept aside because the shared variable is cleared before the events go out, and the end
    // handlers receive the session that ended. With none running they receive null.
    const last = session;
    session = null;
    castState = CastState.NOT_CONNECTED;
    castStateChanged.emit(castState);
    sessionEnded.emit(last);
  },
  emitProgress(position: number, duration = 0): void {
    progress.emit(position, duration);
  },
  emitPlaybackStarted(): void {
    started.emit();
  },
  emitPlaybackEnded(): void {
    ended.emit();
  },
  /** The receiver reports its player state ("idle", "playing" ...) and, while idle, the reason. */
  emitStatus(playerState: string | null, idleReason: string | null = null): void {
    status.emit({playerState, idleReason});
  },
  /** How many handlers are subscribed: session started and ended, client progress, start and end. */
  subscriptionCount(): number {
    // Cast state and media status handlers are not counted: a mounted `useCastSession` adds two,
    // `useCastState` none.
    return sessionStarted.size + sessionEnded.size + progress.size + started.size + ended.size;
  },
  // Handlers are dropped without an event, so a component still mounted keeps its last value and
  // hears nothing more. `mockClear` forgets the recorded calls but keeps the implementations,
  // which the fake needs to go on working.
  reset(): void {
    session = null;
    castState = CastState.NOT_CONNECTED;
    for (const e of [progress, started, ended, status, sessionStarted, sessionEnded, castStateChanged]) {
      e.clear();
    }
    for (const fn of [
      ...Object.values(client),
      ...Object.values(sessionManager),
      GoogleCast.getCastState,
    ]) {
      fn.mockClear();
    }
  },
};
