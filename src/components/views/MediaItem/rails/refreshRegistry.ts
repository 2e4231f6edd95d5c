export type ContentOffset = {x: number; y: number};
export type RefreshCallback = () => unknown;
export type ScrollEndListener = (offset: ContentOffset) => void;

/**
 * The sections of one page, by section name, in the order each name first came: their refresh
 * functions and their scroll-end listeners. A name put again keeps its place.
 */
export type RefreshRegistry = {
  addCallback: (name: string, refetch: RefreshCallback) => () => void;
  addlistenerOnScrollEndDrag: (name: string, listener: ScrollEndListener) => () => void;
  refreshAll: () => void;
  scrollEnded: (offset: ContentOffset) => void;
};

/**
 * Putting a name returns its removal, which takes the entry out only while it is still the one
 * put (a later section of the same name keeps its own). Each refresh runs on its own: one that
 * throws is logged and the others still run, so one failing section cannot leave the page's
 * pull dead for the rest of its life.
 */
export function createRefreshRegistry(): RefreshRegistry {
  const callbacks = new Map<string, RefreshCallback>();
  const listeners = new Map<string, ScrollEndListener>();
  const put =
    <T>(table: Map<string, T>) =>
    (name: string, entry: T) => {
      table.set(name, entry);
      return () => {
        if (table.get(name) === entry) {
          table.delete(name);
        }
      };
    };
  const runEach = <A extends unknown[]>(
    entries: Iterable<[string, (...args: A) => unknown]>,
    args: A,
  ) => {
    for (const [name, run] of [...entries]) {
      try {
        const pending = run(...args);
        if (pending instanceof Promise) {
          pending.catch((error: unknown) =>
            console.error(`refresh of section ${name} failed`, error),
          );
        }
      } catch (error) {
        console.error(`refresh of section ${name} failed`, error);
      }
    }
  };
  return {
    addCallback: put(callbacks),
    addlistenerOnScrollEndDrag: put(listeners),
    refreshAll: () => runEach(callbacks.entries(), []),
    scrollEnded: offset => runEach(listeners.entries(), [offset]),
  };
}
