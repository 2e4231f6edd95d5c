import type {ContentRecord} from '../content/contentTypes';
import {readText} from '@foundation/utils/readPath';
import type {PlaylistEntry, PortalPatch, PortalState} from './portalTypes';

function entryId(entry: PlaylistEntry): string | undefined {
  return typeof entry === 'string' ? entry : readText(entry, '_id');
}

/** The playlist after `data` started: the pending id becomes the episode, the next one queues. */
function advanceQueue(playlist: PlaylistEntry[], data: ContentRecord): PlaylistEntry[] {
  const queue = playlist.length > 0 ? [...playlist] : [data];
  const last = queue[queue.length - 1];
  if (typeof last === 'string') {
    if (last !== readText(data, '_id')) {
      return queue;
    }
    queue[queue.length - 1] = data;
  }
  const tail = queue[queue.length - 1];
  const nextId = typeof tail === 'string' ? undefined : readText(tail, 'next._id');
  if (nextId && !queue.some(entry => entryId(entry) === nextId)) {
    queue.push(nextId);
  }
  return queue;
}

/**
 * The state after a `set`. A patch without a true `data` only replaces its keys; one with
 * `data` also turns over the keys named by `toggle` and moves the queue on.
 */
export function applyPortalPatch(state: PortalState, patch?: PortalPatch | null): PortalState {
  if (!patch?.data) {
    return {...state, ...patch};
  }
  const next: PortalState = {...state};
  for (const [key, value] of Object.entries(patch)) {
    next[key] = value;
    if (key === 'toggle' && Array.isArray(value)) {
      for (const toggled of value) {
        if (typeof toggled === 'string') {
          next[toggled] = !next[toggled];
        }
      }
    }
  }
  next.playlist = advanceQueue(Array.isArray(next.playlist) ? next.playlist : [], patch.data);
  return next;
}
