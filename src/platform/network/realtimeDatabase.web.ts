import {lateModule} from '../loading/lateModule';
import {pathSegments} from './realtimeDatabasePath';
import type {
  DatabaseEvent,
  DatabaseQuery,
  DatabaseReference,
  DataSnapshot,
  RealtimeDatabase,
  SnapshotListener,
} from './realtimeDatabaseTypes';

export type {DatabaseEvent, DatabaseQuery, DatabaseReference, DataSnapshot, RealtimeDatabase, SnapshotListener};

/*
 * The streaming client (realtimeDatabaseStreams.web.ts) loads the first time something
 * listens, so that the start does not carry it. Until it is in, a reference keeps the calls
 * made on it and hands them over in their order.
 */
const loadStreams = lateModule(() => import('./realtimeDatabaseStreams.web'), 'the realtime database client').load;

function deferredReference(databaseURL: string, path: string, query?: DatabaseQuery): DatabaseReference {
  const key = pathSegments(path).join('/');
  let loaded: DatabaseReference | null = null;
  const withLoaded = (call: (reference: DatabaseReference) => void, onError?: (error: Error) => void) => {
    if (loaded) {
      call(loaded);
      return;
    }
    loadStreams().then(
      streams => {
        loaded ??= streams.getStreamDatabase(databaseURL).ref(path, query);
        call(loaded);
      },
      (error: unknown) => {
        console.warn('realtimeDatabase: the client could not be loaded', error);
        onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
  };
  return {
    path: key,
    on(event, listener, onError) {
      withLoaded(reference => reference.on(event, listener, onError), onError);
      return listener;
    },
    off(event, listener) {
      withLoaded(reference => reference.off(event, listener));
    },
  };
}

const databases = new Map<string, RealtimeDatabase>();

/** The realtime database at the given address; one instance per address. */
export function getRealtimeDatabase(databaseURL?: string): RealtimeDatabase {
  if (!databaseURL) {
    throw new Error('getRealtimeDatabase: the browser build needs the database address');
  }
  const existing = databases.get(databaseURL);
  if (existing) {
    return existing;
  }
  const created: RealtimeDatabase = {ref: (path, query) => deferredReference(databaseURL, path, query)};
  databases.set(databaseURL, created);
  return created;
}
