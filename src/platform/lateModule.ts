/** A part loaded on first need: its one load, and the part itself once that has ended. */
export type LateModule<T> = {
  /** Starts the load, or answers the one under way; a failed load is tried again next time. */
  load: () => Promise<T>;
  /** The part once loaded, else null. */
  current: () => T | null;
};

export function lateModule<T>(load: () => Promise<T>): LateModule<T> {
  let pending: Promise<T> | null = null;
  let loaded: T | null = null;
  return {
    load: () => {
      pending ??= load().then(
        part => {
          loaded = part;
          return part;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded,
  };
}
