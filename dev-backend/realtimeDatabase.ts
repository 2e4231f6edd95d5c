import type {ServerResponse} from 'node:http';

/** A JSON value as the realtime database stores it. */
export type DatabaseValue = string | number | boolean | null | DatabaseValue[] | {[key: string]: DatabaseValue};
type DatabaseRecord = {[key: string]: DatabaseValue};

/** The database's server-sent event names of the REST streaming protocol. */
export type StreamEventName = 'put' | 'patch';

// Keys that would reach an object's prototype; the real database forbids other characters.
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);
const KEEP_ALIVE_MS = 15000;

/** Splits "sessions/abc" (slashes at either end allowed) into its segments. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter(segment => segment !== '');
  for (const segment of segments) {
    if (FORBIDDEN_SEGMENTS.has(segment) || /[.#$[\]]/.test(segment)) {
      throw new Error(`Invalid database path segment: ${segment}`);
    }
  }
  return segments;
}

function isRecord(value: DatabaseValue | undefined): value is DatabaseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readAt(root: DatabaseValue, segments: string[]): DatabaseValue {
  let node: DatabaseValue = root;
  for (const segment of segments) {
    if (!isRecord(node) || !Object.hasOwn(node, segment)) {
      return null;
    }
    node = node[segment];
  }
  return node;
}

/** The database drops empty records and nulls, as a real one does. */
function prune(value: DatabaseValue): DatabaseValue {
  if (!isRecord(value)) {
    return value;
  }
  const result: DatabaseRecord = {};
  for (const [key, child] of Object.entries(value)) {
    const pruned = prune(child);
    if (pruned !== null) {
      result[key] = pruned;
    }
  }
  return Object.keys(result).length === 0 ? null : result;
}

function writeAt(root: DatabaseValue, segments: string[], value: DatabaseValue): DatabaseValue {
  if (segments.length === 0) {
    return prune(value);
  }
  const [head, ...rest] = segments;
  const record: DatabaseRecord = isRecord(root) ? {...root} : {};
  const child = writeAt(Object.hasOwn(record, head) ? record[head] : null, rest, value);
  if (child === null) {
    delete record[head];
  } else {
    record[head] = child;
  }
  return Object.keys(record).length === 0 ? null : record;
}

function isPrefix(prefix: string[], path: string[]): boolean {
  return prefix.length <= path.length && prefix.every((segment, index) => path[index] === segment);
}

function toPath(segments: string[]): string {
  return '/' + segments.join('/');
}

/** A stream's query: children ordered by one child's value, the last `limitToLast` kept. */
export type StreamQuery = {orderByChild: string; limitToLast: number};

type Stream = {segments: string[]; response: ServerResponse; keepAlive: NodeJS.Timeout; query?: StreamQuery};

function rank(value: DatabaseValue | undefined): [number, number | string] {
  if (value === undefined || value === null) {
    return [0, 0];
  }
  if (typeof value === 'boolean') {
    return [1, value ? 1 : 0];
  }
  if (typeof value === 'number') {
    return [2, value];
  }
  return typeof value === 'string' ? [3, value] : [4, 0];
}

/** The children of `value` a query reads, in its order (absent values first, then by key). */
export function queryChildren(value: DatabaseValue, query: StreamQuery): DatabaseValue {
  if (!isRecord(value)) {
    return value;
  }
  const childSegments = pathSegments(query.orderByChild);
  const entries = Object.entries(value).sort(([keyA, a], [keyB, b]) => {
    const [groupA, valueA] = rank(readAt(a, childSegments));
    const [groupB, valueB] = rank(readAt(b, childSegments));
    if (groupA !== groupB) {
      return groupA - groupB;
    }
    if (valueA !== valueB) {
      return valueA < valueB ? -1 : 1;
    }
    return keyA < keyB ? -1 : keyA > keyB ? 1 : 0;
  });
  const kept = entries.slice(-Math.max(1, query.limitToLast));
  return kept.length === 0 ? null : Object.fromEntries(kept);
}

/**
 * The query of a REST stream's address: `orderBy` holds the child's name as quoted JSON and
 * `limitToLast` a positive count; anything else (or nothing) answers no query.
 */
export function streamQueryOf(search: URLSearchParams): StreamQuery | undefined {
  const orderBy = search.get('orderBy');
  const limit = Number(search.get('limitToLast'));
  if (orderBy === null || !Number.isInteger(limit) || limit <= 0) {
    return undefined;
  }
  try {
    const child: unknown = JSON.parse(orderBy);
    return typeof child === 'string' && child !== '' ? {orderByChild: child, limitToLast: limit} : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An in-memory realtime database that speaks the REST streaming protocol: a stream on a
 * location gets a `put` of its whole value first, then a `put` or `patch` for every change at
 * or below it, with the path relative to the location.
 */
export class RealtimeDatabase {
  private root: DatabaseValue = null;
  private readonly streams = new Set<Stream>();

  get(path: string): DatabaseValue {
    return readAt(this.root, pathSegments(path));
  }

  /** Replaces the value at `path` (null removes it). */
  set(path: string, value: DatabaseValue): void {
    const segments = pathSegments(path);
    this.root = writeAt(this.root, segments, value);
    this.announce(segments, 'put', prune(value));
  }

  /** Writes each child of `children` under `path`, leaving its other children as they are. */
  update(path: string, children: {[key: string]: DatabaseValue}): void {
    const segments = pathSegments(path);
    for (const [key, value] of Object.entries(children)) {
      this.root = writeAt(this.root, [...segments, ...pathSegments(key)], value);
    }
    this.announce(segments, 'patch', children);
  }

  remove(path: string): void {
    this.set(path, null);
  }

  /** Empties the database; open streams get a `put` of null. */
  clear(): void {
    this.set('/', null);
  }

  /** Opens an event stream on `path` over the response and sends the first `put`. */
  openStream(path: string, response: ServerResponse, query?: StreamQuery): void {
    const segments = pathSegments(path);
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    const keepAlive = setInterval(() => response.write('event: keep-alive\ndata: null\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    const stream: Stream = {segments, response, keepAlive, query};
    this.streams.add(stream);
    response.on('close', () => this.dropStream(stream));
    this.send(stream, 'put', '/', this.valueOf(stream));
  }

  /** How many streams are open on `path` (all streams without a path). */
  openStreamCount(path?: string): number {
    if (path === undefined) {
      return this.streams.size;
    }
    const wanted = toPath(pathSegments(path));
    return [...this.streams].filter(stream => toPath(stream.segments) === wanted).length;
  }

  closeAllStreams(): void {
    for (const stream of [...this.streams]) {
      stream.response.end();
      this.dropStream(stream);
    }
  }

  private dropStream(stream: Stream): void {
    clearInterval(stream.keepAlive);
    this.streams.delete(stream);
  }

  private valueOf(stream: Stream): DatabaseValue {
    const value = readAt(this.root, stream.segments);
    return stream.query ? queryChildren(value, stream.query) : value;
  }

  private announce(changed: string[], event: StreamEventName, data: DatabaseValue): void {
    for (const stream of this.streams) {
      if (stream.query && (isPrefix(stream.segments, changed) || isPrefix(changed, stream.segments))) {
        // A query's window may move with any change: its whole value is sent again.
        this.send(stream, 'put', '/', this.valueOf(stream));
      } else if (isPrefix(stream.segments, changed)) {
        this.send(stream, event, toPath(changed.slice(stream.segments.length)), data);
      } else if (isPrefix(changed, stream.segments)) {
        // A write above the stream's location: the location's new value replaces the old.
        this.send(stream, 'put', '/', this.valueOf(stream));
      }
    }
  }

  private send(stream: Stream, event: StreamEventName, path: string, data: DatabaseValue): void {
    stream.response.write(`event: ${event}\ndata: ${JSON.stringify({path, data})}\n\n`);
  }
}
