import {
  LocationListeners,
  lastSegment,
  mergeAt,
  pathSegments,
  readAt,
  writeAt,
  type TreeValue,
} from '@platform/network/realtimeDatabaseTree';
import type {DatabaseEvent, RealtimeDatabase, SnapshotListener} from '@platform/network/realtimeDatabaseTypes';

/** A realtime database held in memory, with the writes the back end would make. */
export type MemoryRealtimeDatabase = RealtimeDatabase & {
  set(path: string, value: TreeValue): void;
  update(path: string, values: Record<string, unknown>): void;
  remove(path: string): void;
  read(path: string): TreeValue;
  listenerCount(path: string, event?: DatabaseEvent): number;
  reset(): void;
};

/** The same interface as the platform's database, for tests and tools without a back end. */
export function createMemoryRealtimeDatabase(): MemoryRealtimeDatabase {
  let root: TreeValue = null;
  const locations = new Map<string, LocationListeners>();

  const keyOf = (path: string) => pathSegments(path).join('/');

  function change(next: TreeValue): void {
    const before = root;
    root = next;
    for (const [key, listeners] of [...locations]) {
      const segments = key === '' ? [] : key.split('/');
      listeners.emitChange(lastSegment(segments), readAt(before, segments), readAt(root, segments));
    }
  }

  return {
    ref(path: string) {
      const key = keyOf(path);
      const segments = key === '' ? [] : key.split('/');
      return {
        path: key,
        on(event: DatabaseEvent, listener: SnapshotListener) {
          const listeners = locations.get(key) ?? new LocationListeners();
          locations.set(key, listeners);
          listeners.add(event, listener);
          if (event === 'value') {
            // The database answers the first value later, as the real one does.
            Promise.resolve().then(() => listeners.emitInitial(listener, lastSegment(segments), readAt(root, segments)));
          }
          return listener;
        },
        off(event?: DatabaseEvent, listener?: SnapshotListener) {
          const listeners = locations.get(key);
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
    listenerCount(path, event) {
      const listeners = locations.get(keyOf(path));
      if (!listeners) {
        return 0;
      }
      return event ? listeners.count(event) : listeners.size;
    },
    reset() {
      root = null;
      locations.clear();
    },
  };
}
