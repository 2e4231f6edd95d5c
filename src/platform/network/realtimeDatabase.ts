/*
 * Wraps the native database client in the small interface the app shares with the browser build. A
 * reference turns its path and query into a native location and a key; `on` starts a native
 * listener and files its unsubscribe function under that key, and `off` looks there for what to
 * stop. The registrations belong to the database instance, not to the reference, so `off` also
 * works from a second reference made with the same path and query.
 */
import {
  getDatabase,
  limitToLast,
  onChildRemoved,
  onValue,
  orderByChild,
  query as databaseQuery,
  ref as databaseRef,
} from '@react-native-firebase/database';
import {listenKey, pathSegments} from './realtimeDatabaseTree';
import type {
  DatabaseEvent,
  DatabaseQuery,
  DatabaseReference,
  DataSnapshot,
  RealtimeDatabase,
  SnapshotListener,
} from './realtimeDatabaseTypes';

export type {DatabaseEvent, DatabaseQuery, DatabaseReference, DataSnapshot, RealtimeDatabase, SnapshotListener};

type Registration = {event: DatabaseEvent; listener: SnapshotListener; unsubscribe: () => void};

const databases = new Map<string, RealtimeDatabase>();

/**
 * Passes on only the three members the app's type knows; the value is read from the native
 * snapshot when val is called.
 */
function toSnapshot(snapshot: {key: string | null; val(): unknown; exists(): boolean}): DataSnapshot {
  return {key: snapshot.key, val: () => snapshot.val(), exists: () => snapshot.exists()};
}

function createDatabase(databaseURL: string | undefined): RealtimeDatabase {
  const database = getDatabase(undefined, databaseURL);
  // The native client stops a listener only through the function it handed out, so the
  // registrations of every path are kept here for `off`.
  const registrations = new Map<string, Registration[]>();

  return {
    ref(path: string, query?: DatabaseQuery): DatabaseReference {
      const segments = pathSegments(path);
      const key = listenKey(segments, query);
      const plain = databaseRef(database, segments.join('/'));
      // With a query the children are ordered by the named child and only the last ones are
      // listened to: a limit of 5 keeps the five highest.
      const location = query
        ? databaseQuery(plain, orderByChild(query.orderByChild), limitToLast(query.limitToLast))
        : plain;
      return {
        path: segments.join('/'),
        on(event, listener, onError) {
          const forward = (snapshot: Parameters<Parameters<typeof onValue>[1]>[0]) => listener(toSnapshot(snapshot));
          const cancel = onError ?? (() => {});
          const unsubscribe =
            event === 'value' ? onValue(location, forward, cancel) : onChildRemoved(location, forward, cancel);
          // Nothing is merged: the same listener added twice has two entries, and one matching
          // `off` stops both.
          registrations.set(key, [...(registrations.get(key) ?? []), {event, listener, unsubscribe}]);
          return listener;
        },
        off(event, listener) {
          const kept: Registration[] = [];
          // An argument left out matches everything, so `off()` stops all listeners under this key
          // and `off('value')` only the value ones.
          for (const registration of registrations.get(key) ?? []) {
            const matches =
              (event === undefined || registration.event === event) &&
              (listener === undefined || registration.listener === listener);
            if (matches) {
              registration.unsubscribe();
            } else {
              kept.push(registration);
            }
          }
          if (kept.length === 0) {
            registrations.delete(key);
          } else {
            registrations.set(key, kept);
          }
        },
      };
    },
  };
}

/**
 * The realtime database at the given address (the app's default database without one). One
 * instance per address, so every caller shares its listeners.
 */
export function getRealtimeDatabase(databaseURL?: string): RealtimeDatabase {
  // A call without an address needs a key too, so that the default database is also created only
  // once.
  const id = databaseURL ?? '';
  const existing = databases.get(id);
  if (existing) {
    return existing;
  }
  const created = createDatabase(databaseURL || undefined);
  databases.set(id, created);
  return created;
}
