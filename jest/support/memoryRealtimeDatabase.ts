/*
 * Holds a database as one tree and tells listeners what a write changed. Each write computes a
 * next tree and passes it to change, which swaps the root and hands every listened location its
 * old and new value. Listeners are grouped by path and query, so separate references to the same
 * place share one group.
 */
import {
  applyQuery,
  listenKey,
  LocationListeners,
  lastSegment,
  mergeAt,
  pathSegments,
  readAt,
  writeAt,
  type TreeValue,
} from '@platform/network/realtimeDatabaseTree';
import type {DatabaseEvent, DatabaseQuery, RealtimeDatabase, SnapshotListener} from '@platform/network/realtimeDatabaseTypes';

/** A realtime database held in memory, with the writes the back end would make. */
export type MemoryRealtimeDatabase = RealtimeDatabase & {
  set(path: string, value: TreeValue): void;
  update(path: string, values: Record<string, unknown>): void;
  remove(path: string): void;
  read(path: string): TreeValue;
  /** Listeners of the location, or of the query on it when one is given. */
  listenerCount(path: string, event?: DatabaseEvent, query?: DatabaseQuery): number;
  reset(): void;
};

/** The same interface as the platform's database, for tests and tools without a back end. */
export function createMemoryRealtimeDatabase(): MemoryRealtimeDatabase {
  let root: TreeValue = null;
  const locations = new Map<string, {segments: string[]; query?: DatabaseQuery; listeners: LocationListeners}>();

  const keyOf = (path: string, query?: DatabaseQuery) => listenKey(pathSegments(path), query);

  // The comparison needs the old tree intact, so next must be a new tree rather than root edited
  // in place.
  function change(next: TreeValue): void {
    const before = root;
    // Swapped before anyone is told, so a listener that calls read sees the new data.
    root = next;
    // Iterates over a copy because a listener may call on or off, which adds or deletes entries of
    // the map.
    for (const {segments, query, listeners} of [...locations.values()]) {
      listeners.emitChange(
        lastSegment(segments),
        applyQuery(readAt(before, segments), query),
        applyQuery(readAt(root, segments), query),
      );
    }
  }

  return {
    ref(path: string, query?: DatabaseQuery) {
      const segments = pathSegments(path);
      const key = keyOf(path, query);
      return {
        path: segments.join('/'),
        on(event: DatabaseEvent, listener: SnapshotListener) {
          const location = locations.get(key) ?? {segments, query, listeners: new LocationListeners()};
          locations.set(key, location);
          const {listeners} = location;
          listeners.add(event, listener);
          // The tree is read when the callback runs, so a write made right after on is already in
          // the first value.
          if (event === 'value') {
            // The database answers the first value later, as the real one does.
            Promise.resolve().then(() =>
              listeners.emitInitial(listener, lastSegment(segments), applyQuery(readAt(root, segments), query)),
            );
          }
          return listener;
        },
        off(event?: DatabaseEvent, listener?: SnapshotListener) {
          const listeners = locations.get(key)?.listeners;
          // Drops the location with its last listener, so later writes no longer compare it.
          if (listeners && listeners.remove(event, listener) === 0) {
            locations.delete(key);
          }
        },
      };
    },
    set: (path, value) => change(writeAt(root, pathSegments(path), value)),
    update: (path, values) => change(mergeAt(root, pathSegments(path), values)),
    remove: path => change(writeAt(root, pathSegments(path), null)),
    read: path => readAt(root, pathSegments(path)),
    listenerCount(path, event, query) {
      const listeners = locations.get(keyOf(path, query))?.listeners;
      if (!listeners) {
        return 0;
      }
      return event ? listeners.count(event) : listeners.size;
    },
    // Bypasses change, so listeners are dropped without hearing a null value or removed children.
    reset() {
      root = null;
      locations.clear();
    },
  };
}
