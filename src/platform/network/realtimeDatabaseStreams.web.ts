/*
 * Feeds the listeners of a database location from a server stream. The first `on` for a path and
 * query opens the stream and later ones share it. Each event is parsed, its path checked, and its
 * data written into the stream's copy; then the listeners hear the first value, or the change
 * between the copy before and after. The query is applied only when values are handed out. When
 * `off` removes the last listener the stream is closed and forgotten, so the next `on` begins with
 * an empty copy.
 */
import {
  applyQuery,
  listenKey,
  LocationListeners,
  lastSegment,
  mergeAt,
  pathSegments,
  writeAt,
  type TreeValue,
} from './realtimeDatabaseTree';
import type {
  DatabaseEvent,
  DatabaseQuery,
  DatabaseReference,
  RealtimeDatabase,
  SnapshotListener,
} from './realtimeDatabaseTypes';

/**
 * The browser build speaks the database's REST streaming protocol: one EventSource per
 * listened location on `<databaseURL>/<path>.json`, whose `put` and `patch` events keep a
 * local copy of the location from which the `value` and `child_removed` events are made.
 */

type Stream = {
  source: EventSource;
  listeners: LocationListeners;
  /**
   * Keyed by the listener alone, so a listener added again with another handler keeps only the
   * newer one.
   */
  errorHandlers: Map<SnapshotListener, (error: Error) => void>;
  /**
   * Tells an empty location, whose value is null, from one that has not answered yet.
   */
  loaded: boolean;
  value: TreeValue;
  query?: DatabaseQuery;
};

/** The REST stream's query parameters: the ordering child as quoted JSON, the limit as a number. */
function queryString(query: DatabaseQuery | undefined): string {
  if (!query) {
    return '';
  }
  // Ordering by the child "time" with a limit of 5 gives ?orderBy=%22time%22&limitToLast=5; the
  // quotes come from JSON.stringify.
  return `?orderBy=${encodeURIComponent(JSON.stringify(query.orderByChild))}&limitToLast=${query.limitToLast}`;
}

const databases = new Map<string, RealtimeDatabase>();

function parseEvent(data: unknown): {path: string; data: unknown} | null {
  if (typeof data !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed === 'object' && parsed !== null && 'path' in parsed && typeof parsed.path === 'string') {
      // An event without a data field counts as one that carries null.
      return {path: parsed.path, data: 'data' in parsed ? parsed.data : null};
    }
  } catch {
    // falls through: a malformed event is skipped
  }
  return null;
}

function createDatabase(databaseURL: string): RealtimeDatabase {
  // Trailing slashes are cut because the address below adds its own before the path.
  const base = databaseURL.replace(/\/+$/, '');
  const streams = new Map<string, Stream>();

  function open(key: string, segments: string[], query: DatabaseQuery | undefined): Stream {
    const EventSourceClass = globalThis.EventSource;
    if (typeof EventSourceClass !== 'function') {
      throw new Error('realtimeDatabase: EventSource is not available');
    }
    // Segments are encoded one by one so that the slashes between them stay separators: "sessions"
    // and "c 1" give sessions/c%201.json.
    const address = `${base}/${segments.map(encodeURIComponent).join('/')}.json${queryString(query)}`;
    const stream: Stream = {
      source: new EventSourceClass(address),
      listeners: new LocationListeners(),
      errorHandlers: new Map(),
      loaded: false,
      value: null,
      query,
    };
    // A query's stream may hold children that later changes push out of its window.
    const visible = (value: TreeValue) => applyQuery(value, query);
    const apply = (kind: 'put' | 'patch') => (message: MessageEvent) => {
      const event = parseEvent(message.data);
      if (!event) {
        console.warn(`realtimeDatabase: skipped a malformed ${kind} event on ${key}`);
        return;
      }
      let at: string[];
      try {
        // The event's path is relative to the listened location, not to the root of the database.
        at = pathSegments(event.path);
      } catch {
        console.warn(`realtimeDatabase: skipped a ${kind} event with an invalid path on ${key}`);
        return;
      }
      // The old value is kept for the comparison below, which relies on writeAt and mergeAt
      // leaving it unchanged.
      const before = stream.value;
      stream.value = kind === 'put' ? writeAt(before, at, event.data) : mergeAt(before, at, event.data);
      if (!stream.loaded) {
        stream.loaded = true;
        // The first answer is the location's value, even when there is none.
        stream.listeners.emitValue(lastSegment(segments), visible(stream.value));
        return;
      }
      // Both sides pass through the query, so a child that drops out of its window can differ
      // between them although the copy still holds it.
      stream.listeners.emitChange(lastSegment(segments), visible(before), visible(stream.value));
    };
    const cancel = () => {
      const error = new Error(`realtimeDatabase: the server ended listening on ${key}`);
      stream.errorHandlers.forEach(handler => handler(error));
    };
    stream.source.addEventListener('put', apply('put'));
    stream.source.addEventListener('patch', apply('patch'));
    stream.source.addEventListener('cancel', cancel);
    stream.source.addEventListener('auth_revoked', cancel);
    // Stored only once the stream is built, so an address the EventSource refuses leaves no entry
    // behind.
    streams.set(key, stream);
    return stream;
  }

  return {
    ref(path: string, query?: DatabaseQuery): DatabaseReference {
      const segments = pathSegments(path);
      const key = listenKey(segments, query);
      return {
        path: segments.join('/'),
        on(event: DatabaseEvent, listener: SnapshotListener, onError?: (error: Error) => void) {
          const stream = streams.get(key) ?? open(key, segments, query);
          stream.listeners.add(event, listener);
          if (onError) {
            stream.errorHandlers.set(listener, onError);
          }
          // The first answer has already passed, so a late value listener gets the current copy
          // instead. The microtask makes sure it is not called before `on` has returned.
          if (event === 'value' && stream.loaded) {
            Promise.resolve().then(() => stream.listeners.emitInitial(listener, lastSegment(segments), applyQuery(stream.value, stream.query)));
          }
          return listener;
        },
        off(event?: DatabaseEvent, listener?: SnapshotListener) {
          const stream = streams.get(key);
          if (!stream) {
            return;
          }
          // Zero means that no listener is left. Closing the source and dropping the entry go
          // together, or a later `on` would join a closed stream.
          if (stream.listeners.remove(event, listener) === 0) {
            stream.source.close();
            streams.delete(key);
            return;
          }
          // A listener may still be registered for the other event, so its error handler goes only
          // when the listener is gone altogether.
          for (const registered of [...stream.errorHandlers.keys()]) {
            if (!stream.listeners.has(registered)) {
              stream.errorHandlers.delete(registered);
            }
          }
        },
      };
    },
  };
}

/** The streaming client of the database at the given address; one instance per address. */
export function getStreamDatabase(databaseURL: string): RealtimeDatabase {
  // Reusing the instance matters because the open streams live inside it; a second one would open
  // its own connection to the same location.
  const existing = databases.get(databaseURL);
  if (existing) {
    return existing;
  }
  const created = createDatabase(databaseURL);
  databases.set(databaseURL, created);
  return created;
}
