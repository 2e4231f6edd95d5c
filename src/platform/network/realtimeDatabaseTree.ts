import {pathSegments} from './realtimeDatabasePath';
import type {DatabaseEvent, DatabaseQuery, DataSnapshot, SnapshotListener} from './realtimeDatabaseTypes';

/**
 * Pieces shared by the database implementations that keep the data themselves (the browser's
 * streaming client and the in-memory database): paths, the JSON tree and its change events.
 */

export {pathSegments};

export type TreeValue = unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The children of a node as the database sees them: a list counts as keys "0", "1", ... */
export function childrenOf(value: TreeValue): Record<string, unknown> {
  if (Array.isArray(value)) {
    return Object.fromEntries(value.map((entry, index) => [String(index), entry]));
  }
  return isRecord(value) ? value : {};
}

export function readAt(tree: TreeValue, segments: string[]): TreeValue {
  let node = tree;
  for (const segment of segments) {
    const children = childrenOf(node);
    if (!(segment in children)) {
      return null;
    }
    node = children[segment];
  }
  return node ?? null;
}

/** A new tree with `value` at the path; null removes it, and emptied parents go with it. */
export function writeAt(tree: TreeValue, segments: string[], value: TreeValue): TreeValue {
  if (segments.length === 0) {
    return value ?? null;
  }
  const [head, ...rest] = segments;
  const children = {...childrenOf(tree)};
  const next = writeAt(children[head] ?? null, rest, value);
  if (next === null) {
    delete children[head];
  } else {
    children[head] = next;
  }
  return Object.keys(children).length === 0 ? null : children;
}

/** A new tree with each child of `values` written under the path (a REST `patch`). */
export function mergeAt(tree: TreeValue, segments: string[], values: TreeValue): TreeValue {
  let result = tree;
  for (const [key, value] of Object.entries(childrenOf(values))) {
    result = writeAt(result, [...segments, ...pathSegments(key)], value);
  }
  return result;
}

export function createSnapshot(key: string | null, value: TreeValue): DataSnapshot {
  const stored = value ?? null;
  return {key, val: () => stored, exists: () => stored !== null};
}

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

type Entry = {event: DatabaseEvent; listener: SnapshotListener};

/** The listeners of one location, and the events a change of its value gives them. */
export class LocationListeners {
  private entries: Entry[] = [];

  add(event: DatabaseEvent, listener: SnapshotListener): void {
    this.entries.push({event, listener});
  }

  /** Removes matching listeners; answers how many remain. */
  remove(event?: DatabaseEvent, listener?: SnapshotListener): number {
    this.entries = this.entries.filter(
      entry => (event !== undefined && entry.event !== event) || (listener !== undefined && entry.listener !== listener),
    );
    return this.entries.length;
  }

  get size(): number {
    return this.entries.length;
  }

  has(listener: SnapshotListener): boolean {
    return this.entries.some(entry => entry.listener === listener);
  }

  /** Gives every `value` listener the value (the first answer of a location). */
  emitValue(key: string | null, value: TreeValue): void {
    for (const entry of [...this.entries]) {
      if (entry.event === 'value' && this.entries.includes(entry)) {
        entry.listener(createSnapshot(key, value));
      }
    }
  }

  count(event: DatabaseEvent): number {
    return this.entries.filter(entry => entry.event === event).length;
  }

  /** Gives a new `value` listener the current value, unless it was stopped in between. */
  emitInitial(listener: SnapshotListener, key: string | null, value: TreeValue): void {
    if (this.entries.some(entry => entry.event === 'value' && entry.listener === listener)) {
      listener(createSnapshot(key, value));
    }
  }

  /** Tells the listeners of a change from `before` to `after` of the location `key`. */
  emitChange(key: string | null, before: TreeValue, after: TreeValue): void {
    if (sameValue(before, after)) {
      return;
    }
    const listeners = [...this.entries];
    const oldChildren = childrenOf(before);
    const newChildren = childrenOf(after);
    const removed = Object.keys(oldChildren).filter(child => !(child in newChildren));
    for (const entry of listeners) {
      // A listener that an earlier one stopped hears nothing more.
      if (!this.entries.includes(entry)) {
        continue;
      }
      if (entry.event === 'value') {
        entry.listener(createSnapshot(key, after));
      } else {
        for (const child of removed) {
          if (this.entries.includes(entry)) {
            entry.listener(createSnapshot(child, oldChildren[child]));
          }
        }
      }
    }
  }
}

export function lastSegment(segments: string[]): string | null {
  return segments.length === 0 ? null : segments[segments.length - 1];
}

/** The database's order of child values: absent first, then false, true, numbers, texts. */
function orderRank(value: unknown): [number, number | string] {
  if (value === undefined || value === null) {
    return [0, 0];
  }
  if (typeof value === 'boolean') {
    return [1, value ? 1 : 0];
  }
  if (typeof value === 'number') {
    return [2, value];
  }
  if (typeof value === 'string') {
    return [3, value];
  }
  return [4, 0];
}

function compareRanks(a: [number, number | string], b: [number, number | string]): number {
  if (a[0] !== b[0]) {
    return a[0] - b[0];
  }
  return a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0;
}

/** The children a query reads: ordered by the child's value (then by key), the last ones kept. */
export function applyQuery(value: TreeValue, query: DatabaseQuery | undefined): TreeValue {
  if (!query) {
    return value;
  }
  const entries = Object.entries(childrenOf(value)).sort(
    ([keyA, a], [keyB, b]) =>
      compareRanks(orderRank(readAt(a, pathSegments(query.orderByChild))), orderRank(readAt(b, pathSegments(query.orderByChild)))) ||
      (keyA < keyB ? -1 : keyA > keyB ? 1 : 0),
  );
  const kept = query.limitToLast > 0 ? entries.slice(-query.limitToLast) : entries;
  return kept.length === 0 ? null : Object.fromEntries(kept);
}

/** The key under which a location's listeners (or a query's) are kept. */
export function listenKey(segments: string[], query: DatabaseQuery | undefined): string {
  const key = segments.join('/');
  return query ? `${key}?${query.orderByChild}:${query.limitToLast}` : key;
}
