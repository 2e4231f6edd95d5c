import {isPlainObject} from '@foundation/utils/isPlainObject';

/** The named values that the components of one screen share. */
export type ScreenContextRecord = Readonly<Record<string, unknown>>;

/** The writer handed to components as `_setContext`: lays a record's entries over the context. */
export type SetContext = (entries: Record<string, unknown>) => void;

export type ScreenContextStore = {
  getSnapshot: () => ScreenContextRecord;
  subscribe: (listener: () => void) => () => void;
  setContext: SetContext;
};

function changes(current: ScreenContextRecord, entries: Record<string, unknown>): boolean {
  return Object.entries(entries).some(([name, value]) => !Object.hasOwn(current, name) || !Object.is(current[name], value));
}

/**
 * A store of one screen's context. A write that changes nothing notifies no one, so a
 * component that writes on every render does not start a render loop.
 */
export function createScreenContextStore(initial: ScreenContextRecord = {}): ScreenContextStore {
  let snapshot: ScreenContextRecord = {...initial};
  const listeners = new Set<() => void>();
  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setContext(entries) {
      if (!isPlainObject(entries)) {
        console.warn('_setContext: expects a record of entries', entries);
        return;
      }
      if (!changes(snapshot, entries)) {
        return;
      }
      snapshot = {...snapshot, ...entries};
      for (const listener of [...listeners]) {
        listener();
      }
    },
  };
}
