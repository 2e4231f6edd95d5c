import {useSyncExternalStore} from 'react';

/**
 * Whether the GraphQL back end is out of reach: set when a request gets no answer at all, cleared
 * by the next answer of any request. Section pages show the error view with a retry while it is
 * set, since their sections draw nothing for a failed query.
 */
let unreachable = false;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (unreachable !== next) {
    unreachable = next;
    listeners.forEach(listener => listener());
  }
}

export const graphReachability = {
  isUnreachable: (): boolean => unreachable,
  /** A request got no answer. */
  markUnreachable: (): void => set(true),
  /** A request got an answer (an error answer included). */
  markReached: (): void => set(false),
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** True while the back end is out of reach (see graphReachability). */
export function useGraphUnreachable(): boolean {
  return useSyncExternalStore(graphReachability.subscribe, graphReachability.isUnreachable);
}
